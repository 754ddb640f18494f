/*
 * Checks how the root controller turns a start location, a user and the agreement's state into the
 * first page, and covers the error text, file addresses, parallel jobs and values it shares with
 * the app. Most start-up tests run a real route manager on an in-memory location, so that the
 * middleware records the link in the shared `deepLink`, and then call `splashAnimationFinished` to
 * make the controller choose. The connection and the loading are not run: their outcome is set by
 * hand on the controller. Results are read from the route stack or from spies on the feature
 * controllers. Because `deepLink` outlives a test, it is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { autorun } from "mobx";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import {
  ZelkApiError,
  ZelkApiErrorText,
  ZelkApiException,
  ZelkDataProvider,
  type ZelkDataController,
  type ZelkDataItem,
} from "zelk_data";
import { RouteAuthMiddleware } from "../../middleware";
import { VIDEO_OVERLAY_MATCH_ID } from "../app_features/recorded_link_pages";
import { EUserType } from "../../model/enums/e_user_type";
import { registerModel } from "../../model/register_model";
import { News } from "../../model/news";
import { PageSettingsItem } from "../../model/page_settings_item";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { UserItem } from "../../model/user_item";
import { CompanyController } from "../company/company_controller";
import { ConstantsController } from "../profile/constants_controller";
import { MatchController } from "../match/match_controller";
import { UserController } from "../profile/user_controller";
import { NewsController } from "../news/news_controller";
import { PlayerController } from "../player/player_controller";
import { PageSettingsController } from "../tournament/page_settings_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { VideoStreamMatchController } from "../video_streaming/video_stream_match_controller";
import { VkvideoManagement } from "../video_streaming/vkvideo_management";
import { wireAppFeatures } from "../app_features/wire_app_features";
import { DataController } from "./data_controller";
import { deepLink } from "./deep_link";
import { FirstPage, firstPageOf } from "./first_page";
import { ProcessExecutor } from "./process_executor";

/**
 * The tests also start on `/team` and `/VKAuth`, which are not in this table; those locations
 * reach the middleware through `unknownRouteMiddlewares` instead.
 */
const PAGES = [
  ...["/", "/match", "/match_list", "/company-list", "/eula", "/user_options_edit", "/tournament"],
  ...["/auth_vk_result", "/streaming_service", "/company", "/testing_list"],
];

/**
 * Stays undefined until a test calls `startAt`, which is why the clean-up uses `manager?.stop()`.
 * The controller navigates through `RouteManager.instance` while the assertions read this
 * variable, so both have to be the same manager.
 */
let manager: RouteManager;

/** The app's start on a link: the middleware sends it to the splash route and records what it asked for. */
function startAt(location: string): RouteManager {
  const middlewares = [new RouteAuthMiddleware([{ word: "ligapartner", companyId: "c1" }])];
  manager = new RouteManager({
    routes: PAGES.map((name) => ({ name, page: () => name, middlewares })),
    initialRoute: "/match",
    history: new MemoryHistory(location),
    locator: new ServiceLocator(),
    unknownRouteMiddlewares: middlewares,
  });
  manager.start();
  return manager;
}

/**
 * Builds a user with an id, which sets him apart from the bare `new UserItem()` that stands for a
 * visitor. The team is assigned only when given, so that otherwise the item keeps its own default.
 */
function user(init: { userType?: EUserType; email?: string; skipWelcome?: boolean; currentTeamId?: string }) {
  const item = new UserItem();
  item.id = "u1";
  item.userType = init.userType ?? EUserType.none;
  item.email = init.email ?? "";
  item.skipWelcome = init.skipWelcome ?? false;
  if (init.currentTeamId !== undefined) item.currentTeamId = init.currentTeamId;
  return item;
}

// The link is module-level state: one left over from an earlier test would be opened by the next
// test's `checkDeepLink` in place of the expected page.
beforeEach(() => {
  deepLink.clear();
  registerModel(new ZelkDataProvider("1.0.0", ""));
});
afterEach(() => {
  manager?.stop();
  vi.restoreAllMocks();
});

describe("the first page", () => {
  // The table is built while the tests are collected, before `beforeEach` has registered the
  // model, so each user comes as a function that the test body calls. The two coaches differ only
  // in the team: with `t1` the answer is main, without it the first run. The referee has no team
  // either and still gets main.
  it.each([
    ["an anonymous user", () => new UserItem(), true, FirstPage.anonymous],
    [
      "a user without the agreement",
      () => user({ userType: EUserType.organizer, email: "o@x" }),
      false,
      FirstPage.eula,
    ],
    [
      "a referee with an e-mail and no team",
      () => user({ userType: EUserType.referee, email: "r@x" }),
      true,
      FirstPage.main,
    ],
    [
      "a fan who skipped the welcome",
      () => user({ userType: EUserType.fan, email: "f@x", skipWelcome: true }),
      true,
      "main",
    ],
    ["a coach with a team", () => user({ userType: EUserType.coach, email: "c@x", currentTeamId: "t1" }), true, "main"],
    ["a coach without a team", () => user({ userType: EUserType.coach, email: "c@x" }), true, FirstPage.firstRun],
    ["a user type without an e-mail", () => user({ userType: EUserType.organizer }), true, FirstPage.firstRun],
    ["no user type", () => user({ email: "n@x" }), true, FirstPage.firstRun],
  ])("of %s", (_, item, signed, page) => {
    expect(firstPageOf(item(), signed)).toBe(page);
  });
});

describe("the start link", () => {
  // In the fourth row the `from` word decides over the match id: `ligapartner` maps to `c1`, so
  // the organiser is recorded and `m1` is not. A match or organiser address without an id records
  // nothing, and the testing page is kept whole, as a route with its query.
  it.each([
    ["/match?id=m1", { matchId: "m1" }],
    ["/tournament?id=t1", { tournamentId: "t1" }],
    ["/team?id=k1", {}],
    ["/match?id=m1&from=ligapartner", { companyId: "c1" }],
    ["/match", {}],
    ["/company", {}],
    ["/", {}],
    ["/testing_list?player=p1", { route: { name: "/testing_list", parameters: { player: "p1" } } }],
  ])("%s is recorded as %j and the splash route opens", (location, recorded) => {
    startAt(location);
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/"]);
    // The unset values come first and the row's own fields override them, so each row also proves
    // that no other of these fields was filled.
    expect(deepLink).toMatchObject({ matchId: "", tournamentId: "", companyId: "", route: undefined, ...recorded });
  });

  it("records nothing on later navigations, which pass unchanged", () => {
    startAt("/");
    // The navigation is not awaited: the assertions below rely on the stack changing within the
    // call itself.
    void manager.toNamed("/match", { parameters: { id: "m2" } });
    expect(manager.top?.name).toBe("/match");
    expect(deepLink.isEmpty).toBe(true);
  });
});

describe("the start-up's choice", () => {
  // Brings the app to the moment when only the splash animation is outstanding. The link has to be
  // recorded first, by `startAt`, which also creates the locator that the controllers are put
  // into.
  function startedController(location: string, current: UserItem): DataController {
    startAt(location);
    const users = new UserController();
    users.selectedItem = current;
    manager.locator.put(users, { permanent: true });
    manager.locator.put(new MatchController(), { permanent: true });
    manager.locator.put(new CompanyController(), { permanent: true });
    manager.locator.put(new ConstantsController(), { permanent: true });
    const controller = new DataController();
    // Found by the features it is wired to, without starting the app.
    vi.spyOn(controller, "onInit").mockImplementation(() => {});
    manager.locator.put(controller, { permanent: true });
    // `gotoMainPage` asks `appFeatures` for the current user before anything else, and an unwired
    // call fails. Wiring again in each test points the shared object at this test's locator.
    wireAppFeatures(manager.locator);
    // Together with `busy`, which starts as false, this lets the first `splashAnimationFinished`
    // pass the guard in `gotoMainPage`. The signed agreement keeps signed-in users off the
    // agreement page.
    controller.loaded = true;
    controller.agreement = [true];
    return controller;
  }

  // On the first call the referee resolves to main, `checkDeepLink` clears the link and hands a
  // copy of its fields to `openLink`, so the match opens instead of the list. On the second call
  // the link is empty and the match list opens.
  it("opens the recorded match once, and a later load goes to the match list", () => {
    const opened = vi.spyOn(MatchController.prototype, "itemPageOpen").mockImplementation(() => {});
    const controller = startedController("/match?id=m1", user({ userType: EUserType.referee, email: "r@x" }));
    controller.splashAnimationFinished();
    expect(opened).toHaveBeenCalledOnce();
    expect(opened.mock.calls[0][0].id).toBe("m1");
    expect(manager.locator.find(MatchController).showBackIcon).toBe(false);
    expect(deepLink.isEmpty).toBe(true);

    // Another server's load chooses again: the used link is not replayed.
    controller.busy = false;
    controller.splashAnimationFinished();
    expect(opened).toHaveBeenCalledOnce();
    expect(manager.top?.name).toBe("/match_list");
  });

  // Both kinds of user are tried because `gotoMainPage` checks the link in two separate branches,
  // the anonymous one and the main one.
  it.each([
    ["a signed-in user", () => user({ userType: EUserType.referee, email: "r@x" })],
    ["a visitor", () => new UserItem()],
  ])("opens a linked page of the route table with its query in place of the splash for %s", (_, current) => {
    const controller = startedController("/testing_list?player=p1", current());
    controller.splashAnimationFinished();
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/testing_list"]);
    expect(manager.top?.parameters).toEqual({ player: "p1" });
  });

  it("completes a VK sign-in return and shows its result", async () => {
    const confirmed = vi.spyOn(VkvideoManagement.instance, "confirmAuth").mockResolvedValue(true);
    const controller = startedController("/VKAuth?code=c1&state=s1&device_id=d1", new UserItem());
    controller.splashAnimationFinished();
    // `checkDeepLink` starts the confirmation detached and returns at once, so the result page
    // appears only after the mocked promise has resolved.
    await vi.waitFor(() => expect(manager.top?.name).toBe("/auth_vk_result"));
    expect(confirmed).toHaveBeenCalledWith({ code: "c1", state: "s1", device_id: "d1" }, controller);
    expect(controller.vkAuthResult).toBe(true);
  });

  it("opens the overlay of the configured match, its controller kept for the run", () => {
    const opened = vi.spyOn(VideoStreamMatchController.prototype, "itemPageOpen").mockImplementation(() => {});
    // The address carries `id=other` to show that the query does not choose the match: the one
    // opened is `VIDEO_OVERLAY_MATCH_ID`.
    const controller = startedController(
      "/streaming_service?id=other",
      user({ userType: EUserType.referee, email: "r@x" }),
    );
    controller.splashAnimationFinished();
    expect(manager.locator.isRegistered(VideoStreamMatchController)).toBe(true);
    const [match, route, options] = opened.mock.calls[0];
    expect([match.id, route]).toEqual([VIDEO_OVERLAY_MATCH_ID, "/streaming_service"]);
    expect(options).toEqual({
      needRefreshSelectedItem: true,
      offPage: true,
      referenceList: [
        "teamAwayId.photoId",
        "teamHomeId.photoId",
        "tournamentTeamAwayId",
        "tournamentTeamHomeId",
        "ruleSetId",
      ],
    });
  });

  it("waits for the later of the splash animation and the loading", () => {
    const controller = startedController("/", user({ userType: EUserType.referee, email: "r@x" }));
    controller.loaded = false;
    // With `loaded` false the guard returns before it sets `busy`, so this early call uses nothing
    // up and the later one can still choose.
    controller.splashAnimationFinished();
    expect(manager.top?.name).toBe("/");
    controller.loaded = true;
    // A finished load calls the private `gotoMainPage` itself; repeating the splash call reaches
    // the same choice from outside.
    controller.splashAnimationFinished();
    expect(manager.top?.name).toBe("/match_list");
  });

  it("lands an anonymous user on the organiser list and starts its load", () => {
    const loaded = vi.spyOn(CompanyController.prototype, "refreshData").mockResolvedValue();
    const controller = startedController("/", new UserItem());
    controller.splashAnimationFinished();
    // A single entry shows that the list replaced the splash, so there is nothing beneath it to go
    // back to.
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/company-list"]);
    expect(loaded).toHaveBeenCalledOnce();
  });

  it("opens a linked organiser as the first page, which then offers no back control", () => {
    const opened = vi.spyOn(CompanyController.prototype, "itemPageOpen").mockImplementation(function (
      this: CompanyController,
    ) {
      this.showBack = true;
    });
    const controller = startedController("/company?id=c7", new UserItem());
    controller.splashAnimationFinished();
    expect(opened.mock.calls[0].slice(0, 3)).toEqual([
      expect.objectContaining({ id: "c7" }),
      "/company",
      { needRefreshSelectedItem: true, offPage: true },
    ]);
    expect(manager.locator.find(CompanyController).showBack).toBe(false);
  });

  it("pushes the agreement page over the splash", () => {
    const controller = startedController("/", user({ userType: EUserType.fan, email: "f@x" }));
    controller.agreement = [false];
    controller.splashAnimationFinished();
    // The agreement page is opened with `toNamed`, unlike the other first pages, which use
    // `offNamed`, so the splash stays under it in the stack.
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/", "/eula"]);
  });
});

describe("the connection's error text", () => {
  // Without a code, the override in `DataController` shows the message alone; with code 500 it
  // leaves the text to the base class, which joins the code and the message.
  it.each([
    [new ZelkApiError({ message: ZelkApiErrorText.connection }), ZelkApiErrorText.connection],
    [new ZelkApiError({ code: 500, message: "Broken" }), "500 ||| Broken"],
  ])("of %j reads %j", (error, text) => {
    const controller = new DataController();
    controller._updateStatusError(new ZelkApiException(error));
    expect(controller.controllerStatus.errorMessage).toBe(text);
  });
});

it("puts a stored file's path into its address encoded", () => {
  // The slash, `&`, `=` and `#` become `%2F`, `%26`, `%3D` and `%23`. Left as they are, `&` would
  // begin another query parameter and `#` would cut the path off.
  expect(DataController.getFilePath("a b/c&d=1#.png")).toBe("/Api/GetStream?path=a%20b%2Fc%26d%3D1%23.png");
});

it("reports the failures of parallel jobs once all have ended", async () => {
  const executor = new ProcessExecutor();
  const failure = new Error("settings");
  let finished = false;
  executor.add("failing", () => Promise.reject(failure));
  // Ends about 10 ms after the other job has failed, so `finished` is true only if `waitForAll`
  // did not stop at the first failure. The failure comes back in a list, not as a rejection, which
  // lets the start-up show it and go on.
  executor.add("slow", () => new Promise((resolve) => setTimeout(() => resolve((finished = true)), 10)));
  await expect(executor.waitForAll()).resolves.toEqual([failure]);
  expect(finished).toBe(true);
});

describe("the values the whole app shares", () => {
  it("resets the sections' selections and the running-match flag before the bottom menu switches section", () => {
    startAt("/");
    const sections: [ZelkDataController<ZelkDataItem>, new () => ZelkDataItem][] = [
      [new NewsController(), News],
      [new TournamentStageController(), TournamentStage],
      [new TournamentController(), Tournament],
      [new PageSettingsController(), PageSettingsItem],
      [new PlayerController(), PlayerItem],
    ];
    for (const [controller, Type] of sections) {
      // Keeps the start of the controller, triggered by the `find` below, from requesting its
      // items.
      controller.requestOnInit = false;
      manager.locator.put(controller, { permanent: true });
      // Each adds its step when it starts.
      manager.locator.find(controller.constructor as new () => object);
      controller.selectedItem = Object.assign(new Type(), { id: "chosen" });
    }
    // This controller was never given the sections: it reaches them because the reset steps are
    // kept in a static map that all instances share.
    const controller = new DataController();
    controller.runningMatch = true;
    controller.resetAll();
    expect(controller.runningMatch).toBe(false);
    for (const [section, Type] of sections) {
      // A reset leaves an empty item of the section's own type, not undefined.
      expect(section.selectedItem).toBeInstanceOf(Type);
      expect(section.selectedItem?.isEmpty).toBe(true);
    }
  });

  it("tells the badges that watch it of every change of the unread count", () => {
    const controller = new DataController();
    const seen: number[] = [];
    // `autorun` runs once immediately, which gives the leading 0. Each assignment then runs it
    // again before the next line, so the list reads 0, 3, 0.
    const stop = autorun(() => seen.push(controller.unreadCount));
    controller.unreadCount = 3;
    controller.unreadCount = 0;
    stop();
    expect(seen).toEqual([0, 3, 0]);
  });
});
