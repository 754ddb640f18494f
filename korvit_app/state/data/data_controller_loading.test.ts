/*
 * Runs the root controller's start-up against a loopback server and a started route manager, then
 * checks which requests went out and which page is on top or prepared. `answer` picks a reply by
 * path from variables that a test sets before loading, so one test can break or delay a single
 * request while the rest succeed. The set-up registers the feature controllers, wires them and
 * gives the root controller its provider, with the splash already over unless a test says
 * otherwise.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { startedRouteManager } from "../../testing/started_route_manager";
import { setErrorDisplayHook, ZelkDataRequestParams } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { ESeriesType } from "../../model/enums/e_series_type";
import { CompanyController } from "../company/company_controller";
import { MatchCardController } from "../match/match_card_controller";
import { MatchController } from "../match/match_controller";
import { ConstantsController } from "../profile/constants_controller";
import { NotificationController } from "../profile/notification_controller";
import { NotificationSettingsController } from "../profile/notification_settings_controller";
import { UserController } from "../profile/user_controller";
import { loopbackProvider } from "../../testing/loopback_provider";
import { wireAppFeatures } from "../app_features/wire_app_features";
import { DataController } from "./data_controller";
import { MaxOrCurrentSeriesType } from "./max_or_current_series_type";

let server: LoopbackServer;
/**
 * Has no default in the set-up, unlike the two replies below, so each test that loads sets it
 * first.
 */
let agreementReply: LoopbackReply;
let settingsReply: LoopbackReply;
/**
 * May be a promise, which lets a test hold this one request open while the others are answered.
 */
let defaultTabReply: LoopbackReply | Promise<LoopbackReply>;
let manager: RouteManager;
let controller: DataController;

const SIGNED_IN_USER = { id: "u1", userType: 6, email: "referee@example.com" };

/**
 * Paths not listed get an empty list, so the start-up's other requests succeed with no data. The
 * notification count is the text "4" beside an empty `results`, which tells a count read from
 * `resultsCount` from one taken from the list's length.
 */
function answer(call: LoopbackCall): LoopbackReply | Promise<LoopbackReply> {
  if (call.path === "/Api/CheckEULASign") return agreementReply;
  if (call.path.startsWith("/Api/UserNotificationSettings")) return settingsReply;
  if (call.path.startsWith("/Api/UserItem")) return { json: [SIGNED_IN_USER] };
  if (call.path === "/Api/NotificationItem") return { json: { results: [], resultsCount: "4" } };
  if (call.path === "/Api/GetMatchListDefaultTab") return defaultTabReply;
  return { json: [] };
}

// A server of its own for each test, so that no call a previous start-up left on its way is counted.
beforeEach(async () => {
  server = await LoopbackServer.start(answer);
  settingsReply = { json: [] };
  defaultTabReply = { json: { results: [] } };
  manager = startedRouteManager(["/match_list", "/eula"]);
  // These go into the locator before the lines below, where `find` expects the match controller to
  // be there.
  for (const Controller of [
    UserController,
    NotificationSettingsController,
    NotificationController,
    CompanyController,
    ConstantsController,
    MatchController,
    MatchCardController,
  ])
    manager.locator.put(new Controller(), { permanent: true });
  controller = new DataController();
  wireAppFeatures(manager.locator);
  manager.locator.find(MatchController).dataController = controller;
  controller.provider = loopbackProvider(server.url);
  // With the splash over, loading ends by opening the first page; while this is false, the page is
  // merely prepared beneath the splash.
  controller.splashFinished = true;
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

it("shows the error with a retry when the agreement cannot be checked, and goes on after the retry", async () => {
  agreementReply = "drop";
  await controller.loadProviderData();
  // A dropped connection is tried three times before the error shows, and the splash route "/"
  // stays on top meanwhile.
  expect(server.calls.filter((call) => call.path === "/Api/CheckEULASign")).toHaveLength(3);
  expect(controller.controllerStatus.isError).toBe(true);
  expect(manager.top?.name).toBe("/");

  agreementReply = { json: { results: [true] } };
  // If no retry were offered, `?.` would skip the call silently, and the next expectation would
  // fail because "/" is still on top.
  await controller.controllerStatus.retry?.();
  expect(manager.top?.name).toBe("/match_list");
});

it("opens the match list on the server's tab, its matches loaded, with the match cards ready", async () => {
  agreementReply = { json: { results: [true] } };
  defaultTabReply = { json: { results: [2] } };
  const cards = manager.locator.find(MatchCardController);
  await controller.loadProviderData();
  expect(manager.top?.name).toBe("/match_list");
  const matches = manager.locator.find(MatchController);
  expect(matches.matchListCurrentTab).toBe(2);
  expect(server.calls.some((call) => call.path === "/Api/MatchItem")).toBe(true);
  expect(cards.controllerStatus.isSuccess).toBe(true);
});

it("asks for the settings, the agreement and the unread objectives while the match list's tab is still being chosen", async () => {
  agreementReply = { json: { results: [true] } };
  let chooseTab: (reply: LoopbackReply) => void = () => {};
  // A promise's executor runs at once, so `chooseTab` is already the real resolver when loading
  // starts.
  defaultTabReply = new Promise((resolve) => (chooseTab = resolve));
  // Not awaited, since loading cannot end before `chooseTab` is called further down.
  const loading = controller.loadProviderData();
  const paths = () => server.calls.map((call) => call.path);
  await vi.waitFor(() =>
    expect(paths()).toEqual(
      expect.arrayContaining([
        "/Api/UserNotificationSettings",
        "/Api/UserSettings",
        "/Api/CheckEULASign",
        "/Api/NotificationItem",
      ]),
    ),
  );
  // The matches depend on the chosen tab, so their request must wait for it, while the four
  // independent ones above have already gone out.
  expect(paths()).not.toContain("/Api/MatchItem");
  chooseTab({ json: { results: [2] } });
  await loading;
  expect(manager.top?.name).toBe("/match_list");
});

it("draws the match list beneath the splash while it still animates, and shows that page at the hand-over", async () => {
  agreementReply = { json: { results: [true] } };
  controller.splashFinished = false;
  await controller.loadProviderData();
  const prepared = manager.prepared;
  expect(prepared?.name).toBe("/match_list");
  expect(manager.top?.name).toBe("/");
  controller.splashAnimationFinished();
  // The very same page object moves to the top, so what was drawn beneath the splash is not built
  // again. The stack length of 1 shows that the splash was replaced and not left underneath.
  expect(manager.top).toBe(prepared);
  expect(manager.stack).toHaveLength(1);
});

it("fetches the code of the agreement, the first page of a user who did not sign it, while the splash animates", async () => {
  agreementReply = { json: { results: [false] } };
  controller.splashFinished = false;
  // The spy lets the calls through and just records them.
  const preload = vi.spyOn(manager, "preload");
  // The handshake has signed the user in.
  controller.provider!.isAnonymous = false;
  await controller.loadProviderData();
  // The match list's code, the first page of most signed-in users, was asked for as soon as the user was signed in.
  expect(preload.mock.calls).toEqual([["/match_list"], ["/eula"]]);
  // An unsigned agreement is fetched as code but not drawn in advance, so there is no prepared
  // page and the splash stays on top.
  expect(manager.prepared).toBeUndefined();
  expect(manager.top?.name).toBe("/");
});

it("counts the unread notifications at the start-up and notifies the counters' watchers once a counter", async () => {
  agreementReply = { json: { results: [true] } };
  manager.locator.put(controller, { permanent: true });
  const notifications = manager.locator.find(NotificationController);
  let notified = 0;
  notifications.counters.addListener(() => notified++);
  await controller.loadProviderData();
  // The counters may settle after loading has ended, hence the waiting here and in the next line.
  // Three notices in all means one for each counter; a further notice would have to change this
  // number.
  await vi.waitFor(() => expect(notifications.counters.unreadObjectiveCount).toBe(4));
  await vi.waitFor(() => expect(notified).toBe(3));
  // The total is the bottom menu's badge from the start on.
  expect(controller.unreadCount).toBe(4);
  const [request] = server.calls.filter((call) => call.path === "/Api/NotificationItem");
  expect(request.body).toMatchObject({
    Compare: {
      ParamList: [
        { Name: "notificationObjId", ComparisonOperator: 24, Value: "Objective" },
        { Name: "isRead", ComparisonOperator: 1, Value: false },
      ],
    },
  });
  // Without a `Count` the request sets no limit on the rows, and the number shown comes from the
  // reply's `resultsCount`.
  expect(request.body).not.toHaveProperty("Count");
});

it("shows a failed start-up job's error and still opens the first page", async () => {
  agreementReply = { json: { results: [true] } };
  settingsReply = { status: 500, text: "settings are broken" };
  const shown: unknown[] = [];
  // Collects the failures in place of a display. The promise resolves at once, so a start-up that
  // waits for the display is not held up, and `void` drops the length that `push` returns.
  setErrorDisplayHook((failure) => Promise.resolve(void shown.push(failure)));
  await controller.loadProviderData();
  // Exactly one entry: the failure is shown once, with its status and a general text and not the
  // server's own words. The first page still opens, so this job is not a condition for it.
  expect(shown.map(String)).toEqual(["500 ||| Ошибка 500"]);
  expect(manager.top?.name).toBe("/match_list");
});

it.each([
  [MaxOrCurrentSeriesType.current, "/Api/GetMatchesInCurrentSeries"],
  [MaxOrCurrentSeriesType.max, "/Api/GetMatchesInMaxSeries"],
])("asks the %s series of an owner's matches at %s", async (kind, path) => {
  await controller.getMatchesInSeriesNew("p1", ESeriesType.gamesWon, new ZelkDataRequestParams(), kind);
  // The whole list of paths is compared, so a second request, for instance to the other series,
  // would fail the test.
  expect(server.calls.map((call) => call.path)).toEqual([path]);
});
