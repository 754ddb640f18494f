/*
 * Drives the notification controller over HTTP against a loopback server whose answer is the
 * replaceable function "reply". A load of the list is followed by counter requests that the
 * controller does not await, so the log mixes both kinds; the helpers tell them apart by the
 * conditions in the request body. The tests then follow the mode, the unread counters and the
 * further pages through loading, failure, retry and an overtaking refresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../data/data_controller";
import { ENotificationType } from "./e_notification_type";
import { NotificationController } from "./notification_controller";

let server: LoopbackServer;
let reply: (call: LoopbackCall) => LoopbackReply | Promise<LoopbackReply>;
let manager: RouteManager;

beforeAll(async () => {
  // The arrow looks "reply" up at each call, so a test can exchange the answer after the server
  // has started; passing "reply" itself would hand over the still unassigned variable.
  server = await LoopbackServer.start((call) => reply(call));
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  reply = () => ({ json: { results: [], resultsCount: "0" } });
  loopbackProvider(server.url);
  manager = startedRouteManager();
  // The total unread count is also written to this controller, found through the locator, so it
  // has to be there before a list is loaded.
  manager.locator.put(new DataController(), { permanent: true });
});
afterEach(() => manager.stop());

type Body = { Compare?: { ParamList: { Name: string; ComparisonOperator: number; Value: unknown }[] } } & Record<
  string,
  unknown
>;
/**
 * Flattens a request's conditions to name, operator and value; a body without any gives an empty
 * list, as the unfiltered mode does.
 */
const conditions = (call: LoopbackCall) =>
  ((call.body as Body).Compare?.ParamList ?? []).map((one) => [one.Name, one.ComparisonOperator, one.Value]);
/**
 * Ids continue from the offset and each notice is a minute older than the one before, so
 * consecutive pages join newest first without repeated ids: notices(100, 30) gives n100 to n129.
 */
const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: `n${from + n}`,
    date: new Date(Date.UTC(2026, 4, 1) - (from + n) * 60_000).toISOString(),
  }));
/**
 * The condition on "isRead" is added by the unread counts and not by the list's own requests,
 * which makes it the mark that separates them.
 */
const isCounter = (call: LoopbackCall) => conditions(call).some(([name]) => name === "isRead");
const listCalls = () => server.calls.filter((call) => !isCounter(call));

describe("the notification list's modes", () => {
  it.each<[ENotificationType, unknown[][]]>([
    [ENotificationType.all, []],
    [ENotificationType.objective, [["notificationObjId", 24, "Objective"]]],
    [ENotificationType.requests, [["notificationObjId", 24, "AccessRequest"]]],
  ])("%s asks its kind newest first, a page at a time, and keeps the mode for a reload", async (mode, kind) => {
    const controller = new NotificationController();
    await controller.refreshData({ mode });
    // Read before the reload, which passes no mode and therefore depends on this stored one.
    expect(controller.counters.lastRefreshType).toBe(mode);
    // A push message in the foreground reloads the shown mode, not every kind.
    await controller.requestItems();
    for (const call of listCalls()) {
      // Compares the complete list of conditions, so a stray one would fail as well; for the mode
      // "all" it must be empty.
      expect(conditions(call)).toEqual(kind);
      expect(call.body).toMatchObject({ Sorting: JSON.stringify("date-"), Count: "100" });
      // A card's title reads the named object's teams or kind, also for notifications read long ago.
      expect((call.body as Body).ReadReferences).toEqual(
        expect.arrayContaining(["notificationObjId.teamAwayId", "notificationObjId.objectiveTypeId"]),
      );
    }
    // One request from the refresh and one from the reload. It also keeps the loop above from
    // passing over an empty list.
    expect(listCalls()).toHaveLength(2);
  });

  it("counts the unread of each mode after a load, the total also into the app's badge", async () => {
    const counts: Record<string, string> = { Objective: "2", AccessRequest: "5", all: "9" };
    reply = (call) => {
      if (!isCounter(call)) return { json: { results: [], resultsCount: "0" } };
      // The total is counted without a type condition, so the lookup finds nothing and falls back
      // to the key "all", which yields 9.
      const kind = conditions(call).find(([name]) => name === "notificationObjId")?.[2] ?? "all";
      return { json: { results: [], resultsCount: counts[kind as string] } };
    };
    const controller = new NotificationController();
    await controller.refreshData();
    const counters = controller.counters;
    // The refresh resolves without waiting for the three counts, so they are polled until their
    // answers are in.
    await vi.waitFor(() =>
      expect([counters.unreadObjectiveCount, counters.unreadRequestCounter, counters.unreadNotificationCount]).toEqual([
        2, 5, 9,
      ]),
    );
    expect(manager.locator.find(DataController).unreadCount).toBe(9);
  });
});

describe("further pages", () => {
  it("offers more while fewer are loaded than the mode holds, read or not, and appends the next page", async () => {
    // 130 of the mode, none of them unread: "Load More" follows the total, not the unread count.
    reply = (call) => {
      if (isCounter(call)) return { json: { results: [], resultsCount: "0" } };
      const top = Number((call.body as Body).Top ?? "0");
      // The first page gets min(100, 130) = 100 notices, the second, from offset 100, min(100, 30)
      // = 30.
      return { json: { results: notices(top, Math.min(100, 130 - top)), resultsCount: "130" } };
    };
    const controller = new NotificationController();
    await controller.refreshData({ mode: ENotificationType.objective });
    // 100 loaded of 130 leaves more to fetch; after the next page 130 is no longer below 130 and
    // the offer ends.
    expect([controller.items.length, controller.hasMore]).toEqual([100, true]);
    await controller.loadMore();
    expect([controller.items.length, controller.hasMore]).toEqual([130, false]);
    const [, further] = listCalls();
    expect(further.body).toMatchObject({ Top: "100", Count: "100" });
    expect(conditions(further)).toEqual([["notificationObjId", 24, "Objective"]]);
  });

  it("shows a failed page's error with a retry and keeps the list, which the retry then extends", async () => {
    let failing = true;
    reply = (call) => {
      if (isCounter(call)) return { json: { results: [], resultsCount: "0" } };
      const top = Number((call.body as Body).Top ?? "0");
      // Fails further pages alone, as the first has offset 0; the list is loaded before the error
      // comes.
      if (top > 0 && failing) return { status: 500, text: "the page is broken" };
      return { json: { results: notices(top, top === 0 ? 100 : 20), resultsCount: "120" } };
    };
    const controller = new NotificationController();
    await controller.refreshData();
    await controller.loadMore();
    // The failure belongs to the further page's own status; the controller's status stays a
    // success, so the loaded list is still presented as such.
    expect([controller.items.length, controller.moreStatus.isError, controller.controllerStatus.isSuccess]).toEqual([
      100,
      true,
      true,
    ]);
    expect(controller.moreStatus.errorMessage).toContain("500");
    failing = false;
    // The retry runs the same loading again with the offset taken from the unchanged list, 100,
    // and so adds the 20 that were missing.
    await controller.moreStatus.retry?.();
    expect([controller.items.length, controller.moreStatus.isSuccess]).toEqual([120, true]);
  });

  it("drops a page that a refresh overtook", async () => {
    let release: () => void = () => {};
    reply = (call) => {
      if (isCounter(call)) return { json: { results: [], resultsCount: "0" } };
      const top = Number((call.body as Body).Top ?? "0");
      if (top === 0) return { json: { results: notices(0, 100), resultsCount: "300" } };
      // Holds the further page open until the test releases it, which lets a refresh finish in
      // between.
      return new Promise<LoopbackReply>((resolve) => {
        release = () => resolve({ json: { results: notices(top, 100), resultsCount: "300" } });
      });
    };
    const controller = new NotificationController();
    await controller.refreshData();
    const more = controller.loadMore();
    // The held request must have reached the server first: until then "release" is still the empty
    // function, and calling it would leave the page pending.
    await vi.waitFor(() => expect(listCalls()).toHaveLength(2));
    await controller.refreshData({ mode: ENotificationType.requests });
    release();
    await more;
    // The refresh changed the request id that the page had noted at its start, so its 100 notices
    // are discarded; appended, they would make 200.
    expect(controller.items).toHaveLength(100);
  });
});

it("retries a failed first page in the mode that was shown", async () => {
  reply = () => ({ status: 500, text: "down" });
  const controller = new NotificationController();
  // Swallows a rejection, should the refresh pass the failure on, because the status it leaves
  // behind is what matters here.
  await controller.refreshData({ mode: ENotificationType.requests }).catch(() => undefined);
  expect(controller.controllerStatus.isError).toBe(true);
  reply = () => ({ json: { results: [], resultsCount: "0" } });
  // Removes the failed attempt from the log, so that the first list call found below is the
  // retry's.
  server.calls.length = 0;
  await controller.controllerStatus.retry?.();
  // A refresh without a mode falls back to "all"; this holds because the retry passes the shown
  // mode along.
  expect(controller.counters.lastRefreshType).toBe(ENotificationType.requests);
  expect(conditions(listCalls()[0])).toEqual([["notificationObjId", 24, "AccessRequest"]]);
});
