/*
 * Runs the match list against a loopback server to check its paging, the overlap of a refresh with
 * a next page, and a failed page. The server cuts pages from `stored`, and a test steers it
 * through `failWhen` and `holdWhen`, with held answers waiting in `held` until released. Before
 * each test this shared state is reset and a new route manager gets the user, match and list
 * controllers in that order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { setModelServices } from "../../model/model_services";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { UserController } from "../profile/user_controller";
import { MatchController } from "./match_controller";
import { MatchListController } from "./match_list_controller";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let stored: Json[];
/** Holds the answers of the calls it is given until `release`; the others answer at once. */
let held: { call: LoopbackCall; release: () => void }[];
let holdWhen: (call: LoopbackCall) => boolean;
let failWhen: (call: LoopbackCall) => boolean;
let manager: RouteManager;
let matches: MatchController;
let list: MatchListController;

/**
 * Cuts the asked page out of `stored`, with a request lacking `Top` read as offset 0. With 60
 * matches, `Top` 50 and `Count` 25 give m50 to m59 and a `resultsCount` of "60".
 */
const page = (call: LoopbackCall): LoopbackReply => {
  const body = call.body as Json;
  const top = Number(body.Top ?? 0);
  const count = Number(body.Count ?? 0);
  return { json: { results: stored.slice(top, top + count), resultsCount: String(stored.length) } };
};

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    if (call.path !== "/Api/MatchItem") return { json: { results: [] } };
    if (failWhen(call)) return { status: 500, json: { message: "Сервер недоступен" } };
    if (!holdWhen(call)) return page(call);
    // The page is cut when `release` runs, not when the call arrives, so it reflects `stored` as
    // it is then.
    return new Promise<LoopbackReply>((resolve) => held.push({ call, release: () => resolve(page(call)) }));
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  server.calls.length = 0;
  stored = Array.from({ length: 60 }, (_, n) => ({ id: `m${n}`, status: 5 }));
  held = [];
  holdWhen = () => false;
  failWhen = () => false;
  loopbackProvider(server.url);
  manager = startedRouteManager();
  const user = Object.assign(new UserItem(), { id: "me" });
  setModelServices({ currentUser: () => user });
  const users = new UserController();
  // Replaced before the controller is put, so its own start-up does not run and `currentItem`
  // stays the user set here.
  users.onInit = () => undefined;
  users.currentItem = user;
  manager.locator.put(users);
  matches = new MatchController();
  // Put before the list, whose `onInit` looks this controller up and registers itself with it.
  manager.locator.put(matches);
  list = new MatchListController();
  manager.locator.put(list);
  manager.locator.find(MatchListController);
});
afterEach(() => manager.stop());

const ids = () => list.items.map((match) => match.id);
const offsets = () => server.calls.filter((c) => c.path === "/Api/MatchItem").map((c) => (c.body as Json).Top ?? "0");
/**
 * Page size tells the callers apart: the list asks for 25, the match controller for 50.
 */
const listOffsets = () =>
  server.calls
    .filter((c) => c.path === "/Api/MatchItem" && (c.body as Json).Count === "25")
    .map((c) => (c.body as Json).Top ?? "0");

describe("the match list's pages", () => {
  it("loads 60 matches in pages from 0, 25 and 50, each match once, and asks no more", async () => {
    await matches.refreshData();
    await vi.waitFor(() => expect(list.items).toHaveLength(25));
    await list.loadNext();
    await list.loadNext();
    // With 60 of 60 loaded this call finds nothing left to ask, so no fourth offset appears.
    await list.loadNext();
    expect(listOffsets()).toEqual(["0", "25", "50"]);
    expect(ids()).toEqual(stored.map((match) => match.id));
    expect(list.controllerStatus.isSuccess).toBe(true);
  });

  it("drops a next page asked before a refresh, whose new list it would join", async () => {
    await list.refreshData();
    holdWhen = (call) => (call.body as Json).Top === "25";
    const next = list.loadNext();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Leaves m30 to m59, so the held page would bring m55 to m59 and make the list 30 long if it
    // were appended to the refreshed 25.
    stored = stored.slice(30);
    await list.refreshData();
    held[0].release();
    await next;
    expect(ids()).toEqual(stored.slice(0, 25).map((match) => match.id));
  });

  it("asks no next page while a refresh's first page is on its way", async () => {
    await list.refreshData();
    holdWhen = () => true;
    const refresh = list.refreshData();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Returns at once because the first page is pending; a request sent here would be held too,
    // and this await would not end.
    await list.loadNext();
    held[0].release();
    await refresh;
    expect(offsets()).toEqual(["0", "0"]);
  });

  it("keeps the list as it was after a failed next page, and passes the failure on", async () => {
    await list.refreshData();
    failWhen = () => true;
    await expect(list.loadNext()).rejects.toThrow();
    // The failed page did not change the generation, so `loadNext` puts the status back to success
    // before it rethrows.
    expect([ids().length, list.controllerStatus.isSuccess]).toEqual([25, true]);
    failWhen = () => false;
    await list.loadNext();
    expect(ids().length).toBe(50);
  });
});

describe("a refresh of the match controller", () => {
  it("builds its own request first, so its one-shot match is its own and the list's request has none", async () => {
    // Building a request clears this field, so whichever controller builds first gets the match.
    matches.requestedMatchId = "m7";
    await matches.refreshData();
    await vi.waitFor(() => expect(server.calls).toHaveLength(2));
    const [own, listed] = server.calls.map((call) => JSON.stringify(call.body));
    expect(own).toContain('"Name":"id","ComparisonOperator":1,"Value":"m7"');
    expect(server.calls.map((call) => (call.body as Json).Count)).toEqual(["50", "25"]);
    expect(listed).not.toContain('"m7"');
  });
});
