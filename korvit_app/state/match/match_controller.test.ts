/*
 * Runs the match controller with its real neighbours in a started route manager, against a
 * loopback server that answers by path. The tests set what the server returns through shared
 * variables, call the controller, and then check its state together with the requests the server
 * recorded. Those requests are reduced to tab names, so a test can state which tabs were loaded
 * and in what order. Much of the controller's follow-up work is not awaited by its callers, so its
 * requests are waited for before they are checked. Controllers, answers and recorded calls are
 * renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { setLocale } from "../../app_locale";
import { DataController } from "../data/data_controller";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { MatchItemStatsTable } from "../../model/match_item_stats_table";
import { MatchItemTrackedPlayerTable } from "../../model/match_item_tracked_player_table";
import { PlayerItem } from "../../model/player_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { NotificationSettingsController } from "../profile/notification_settings_controller";
import { UserController } from "../profile/user_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { EMatchProtocolPlayerListSource } from "../match_application/e_match_protocol_player_list_source";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { MatchEventController } from "../match_event/match_event_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchController } from "./match_controller";
import { MatchListUpdateController } from "./match_list_update_controller";
import { MatchTrackedTableController } from "./match_tracked_table_controller";
import { TreskZelkTabsTabMulti } from "../tabs/tresk_zelk_tabs_tab_multi";

type Json = Record<string, unknown>;

let server: LoopbackServer;
/** The answers by path; a list request of matches gets the matches that `matchesFor` picks. */
let defaultTab: number[];
/**
 * Gets the tab name that statusOf found, not the raw compare, and returns the matches for it.
 */
let matchesFor: (compare: string) => Json[];
/**
 * The banners returned for any banner list request, whatever its conditions.
 */
let templates: Json[];
let manager: RouteManager;
let matches: MatchController;

/**
 * Tells which tab a match request was for by markers in its serialized conditions. The future
 * marker is looked for first, so it decides when both are present; a request with neither counts
 * as past.
 */
const statusOf = (call: LoopbackCall) => {
  const compare = JSON.stringify((call.body as Json).Compare ?? {});
  return compare.includes('"cmp2"') ? "future" : compare.includes('"c1"') ? "ongoing" : "past";
};

beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (call.path === "/Api/GetMatchListDefaultTab") return { json: { results: defaultTab } };
    if (call.path === "/Api/MatchItem") {
      const results = matchesFor(statusOf(call));
      return { json: { results, resultsCount: String(results.length) } };
    }
    if (call.path === "/Api/Banner") return { json: { results: templates, resultsCount: String(templates.length) } };
    // A save is answered with its own body, as if the server stored the items unchanged. A match
    // save ends up here because the list check above compares the whole path.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  // Emptied in place, because the server keeps adding to this same array.
  server.calls.length = 0;
  defaultTab = [];
  matchesFor = () => [];
  templates = [];
  const provider = loopbackProvider(server.url);
  manager = startedRouteManager();
  const user = Object.assign(new UserItem(), { id: "me" });
  // The same user object serves the model here and the user controller below, so both agree on who
  // is signed in.
  setModelServices({ currentUser: () => user, rights: () => new FakeRightsCache() });
  const data = new DataController();
  // Replaced before the controller is registered, so a start-up hook run on registration does
  // nothing.
  data.onInit = () => undefined;
  data.provider = provider;
  manager.locator.put(data);
  const users = new UserController();
  users.onInit = () => undefined;
  users.currentItem = user;
  manager.locator.put(users);
  for (const Controller of [
    TournamentController,
    BannerTemplateController,
    BannerController,
    NotificationSettingsController,
    ObjectiveController,
    GalleryController,
    MatchEventController,
    MatchTeamPlayersController,
  ]) {
    manager.locator.put(new Controller());
  }
  // Made after its neighbours are registered, so whatever it looks up is there.
  matches = new MatchController();
  matches.dataController = data;
  manager.locator.put(matches);
  // Takes the registered match controller as its master, so it has to follow it.
  manager.locator.put(new MatchTrackedTableController());
  manager.locator.find(MatchTrackedTableController);
});
afterEach(() => {
  manager.stop();
  // Some tests freeze the date and some switch the language; both are restored here so that the
  // next test starts from real time and English.
  vi.useRealTimers();
  setLocale("en");
});

const match = (id: string): Json => ({ id, status: 0 });
/**
 * The tabs asked for so far, in order. Saves are not counted, since their path differs.
 */
const matchRequests = () => server.calls.filter((call) => call.path === "/Api/MatchItem").map(statusOf);

describe("the first tab of the match list", () => {
  // Each row gives the server's default-tab answer, the matches per tab, the expected tab and the
  // tabs requested. Only the first number of the answer counts, so [2, 0] opens the archive. With
  // an empty answer the tabs are tried in turn: today has nothing, upcoming has m1, so the search
  // stops at tab 1 and the past is not asked.
  it.each<[string, number[], Record<string, Json[]>, number, string[]]>([
    ["the server's today", [0], {}, 0, ["ongoing"]],
    ["the server's archive", [2, 0], {}, 2, ["past"]],
    ["today for a server tab out of range", [5], {}, 0, ["ongoing"]],
    ["today for a negative server tab", [-1], {}, 0, ["ongoing"]],
    ["the first tab with matches, without a server tab", [], { future: [match("m1")] }, 1, ["ongoing", "future"]],
    ["the archive, even empty, when no tab has matches", [], {}, 2, ["ongoing", "future", "past"]],
  ])("is %s", async (_what, answer, byStatus, tab, requested) => {
    defaultTab = answer;
    matchesFor = (status) => byStatus[status] ?? [];
    const updates = new MatchListUpdateController();
    manager.locator.put(updates);
    const notified = vi.fn();
    // Subscribed before the tabs are set up, since a notification sent earlier would be missed.
    updates.notifyEvent.subscribe(notified);
    await matches.matchListInitTabs();
    expect([matches.matchListCurrentTab, matches.matchStatusFilter]).toEqual([
      tab,
      [EMatchStatusFilter.ongoing, EMatchStatusFilter.future, EMatchStatusFilter.past][tab],
    ]);
    expect(matchRequests()).toEqual(requested);
    expect(notified).toHaveBeenCalled();
  });

  it("captions the day tab in the language the start-up switched to after the controller was made", async () => {
    setLocale("en");
    // Made while the language is still English, so a caption fixed at construction would fail the
    // Russian check below.
    const made = new MatchController();
    made.dataController = manager.locator.find(DataController);
    setLocale("ru");
    await made.matchListInitTabs();
    expect(made.dayTabController.text).toBe("Сегодня");
  });

  it("fails with the server's failure and leaves the tabs as they were", async () => {
    matches.matchListCurrentTab = 2;
    server.calls.length = 0;
    const failing = vi.spyOn(manager.locator.find(DataController), "getMatchListDefaultTab");
    // The default tab is asked first, so its failure has to reach the caller before any match list
    // is requested and before the tab changes.
    failing.mockRejectedValue(new Error("offline"));
    await expect(matches.matchListInitTabs()).rejects.toThrow("offline");
    expect([matches.matchListCurrentTab, matchRequests()]).toEqual([2, []]);
  });
});

describe("a new match", () => {
  // Carries both flags that the template request asks for, so a copy has to clear them to be an
  // ordinary poster.
  const template = { id: "template-1", isTemplate: true, useInNewMatch: true, bannerType: 1, name: "Анонс" };
  const bannerPosts = () => server.calls.filter((call) => call.path === "/Api/Banner/Post");

  it("comes at the next full hour, at midnight from 23:30", async () => {
    // Only the date is frozen; the timers that the requests may rely on keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 12 May, 23:30:15. The next full hour is 0:00 on 13 May,
    // which makes the day roll over as well.
    vi.setSystemTime(new Date(2026, 4, 12, 23, 30, 15));
    const created = await matches.doCreateNewItem();
    expect(created.date).toEqual(new Date(2026, 4, 13, 0, 0, 0));
    expect(created.status.value).toBe(0);
    expect(matches.selectedItem).toBe(created);
  });

  it("is its creator's, who may set it up before it is saved", async () => {
    const created = await matches.doCreateNewItem();
    // The match has not been posted at this point, so the write right has to come from the
    // creator's id on the device.
    expect([created.userId, created.rights.write]).toEqual(["me", true]);
  });

  it("keeps its 25-minute periods and two periods until its settings link a rule set", async () => {
    const created = await matches.doCreateNewItem();
    const copy = created.clone();
    // Reads the rules twice and then from a clone, so the values must survive both a repeated read
    // and a copy.
    for (const rules of [created.rules, created.rules, copy.rules]) {
      expect([rules.periodDuration, rules.totalPeriods]).toEqual([25, 2]);
    }
  });

  it("asks the templates of match posters marked for new matches, newest first", async () => {
    await matches.doCreateNewItem();
    const [ask] = server.calls.filter((call) => call.path === "/Api/Banner");
    const body = JSON.stringify(ask.body);
    expect(body).toContain('{"Name":"isTemplate","ComparisonOperator":1,"Value":true}');
    expect(body).toContain('{"Name":"useInNewMatch","ComparisonOperator":1,"Value":true}');
    // The sorting is a JSON string of its own inside the body, hence the extra encoding of the
    // expected value.
    expect((ask.body as Json).Sorting).toBe(JSON.stringify("dateLastSaved-"));
  });

  it("gets a copy of the template as its poster, saved only after the match, and the template stays", async () => {
    templates = [template];
    const created = await matches.doCreateNewItem();
    const poster = manager.locator.find(BannerController).currentItem;
    // The copy is already the banner controller's current item, under an id of its own, so saving
    // it cannot overwrite the template.
    expect(poster.id).not.toBe(template.id);
    // With both flags left on, the copy would itself match the template request of the next new
    // match. The object id ties the poster to the match as the match id, a dot and the type name.
    expect([poster.isTemplate, poster.useInNewMatch, poster.bannerObjectId]).toEqual([
      false,
      false,
      `${created.id}.MatchItem`,
    ]);
    expect(bannerPosts()).toEqual([]);

    expect(await matches.itemPagePost({ useValidation: false })).toBe(true);
    // The save of the match resolves without waiting for the poster, so its request is waited for.
    await vi.waitFor(() => expect(bannerPosts()).toHaveLength(1));
    const [posted] = bannerPosts()[0].body as Json[];
    expect(posted).toMatchObject({
      id: poster.id,
      isTemplate: false,
      useInNewMatch: false,
      bannerObjectId: `${created.id}.MatchItem`,
    });
    const postedPaths = server.calls.filter((call) => call.path.endsWith("/Post")).map((call) => call.path);
    // Compares the first position of each path, which shows that the match reached the server
    // before the poster that refers to it.
    expect(postedPaths.indexOf("/Api/MatchItem/Post")).toBeLessThan(postedPaths.indexOf("/Api/Banner/Post"));

    // The poster is pending for the first save only; a later save of the same match leaves the
    // count at 1.
    await matches.itemPagePost({ useValidation: false });
    expect(bannerPosts()).toHaveLength(1);
  });

  it.each([
    ["registered", true, ["/Api/MatchApplication", "/Api/Tournament"]],
    ["not registered", false, ["/Api/Tournament"]],
  ])("refreshes the tournaments and the applications (%s) that its settings choose from", async (_, put, paths) => {
    if (put) manager.locator.put(new MatchApplicationController());
    await matches.doCreateNewItem();
    // Keeps application requests even when the row does not expect them, so one sent without its
    // controller being registered would show up as an extra path. Requests to other paths are
    // ignored.
    const asked = () =>
      server.calls.map((call) => call.path).filter((path) => paths.includes(path) || path === "/Api/MatchApplication");
    await vi.waitFor(() => expect(new Set(asked())).toEqual(new Set(paths)));
  });

  it("touches no poster when no template is marked for new matches", async () => {
    const before = manager.locator.find(BannerController).selectedItem;
    await matches.doCreateNewItem();
    await matches.itemPagePost({ useValidation: false });
    // The same object is still selected, so creating the match has not replaced the banner the
    // user had open.
    expect(manager.locator.find(BannerController).selectedItem).toBe(before);
    expect(bannerPosts()).toEqual([]);
  });
});

describe("tabs and days", () => {
  // A filter of none has no tab of its own and falls to tab 1, upcoming.
  it.each<[EMatchStatusFilter, number]>([
    [EMatchStatusFilter.ongoing, 0],
    [EMatchStatusFilter.future, 1],
    [EMatchStatusFilter.past, 2],
    [EMatchStatusFilter.none, 1],
  ])("the filter %s stands for tab %i", (filter, tab) => {
    matches.matchStatusFilter = filter;
    expect(matches.matchListCurrentTab).toBe(tab);
  });

  it("steps the day tab's day back and forth, loading each day", async () => {
    // Copied first, so the comparison does not depend on whether the steps change the date object
    // in place.
    const today = new Date(matches.listDay);
    await matches.stepListDay(-1);
    await matches.stepListDay(-1);
    await matches.stepListDay(1);
    // The steps -1, -1 and +1 add up to one day back. The Date constructor carries over month
    // ends: on the 1st, day 0 is the last day of the month before.
    expect(matches.listDay.getDate()).toBe(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getDate(),
    );
    // One load per step, each for the day tab.
    expect(matchRequests()).toEqual(["ongoing", "ongoing", "ongoing"]);
  });

  it.each([
    ["ru", ["Сегодня", "Ближайшие", "Архив"], ["Предыдущий день", "Следующий день"]],
    ["en", ["Today", "Upcoming", "Archive"], ["Previous day", "Next day"]],
  ])("captions the strip in %s, the day tab showing the listed day", (language, captions, arrows) => {
    setLocale(language);
    const [day, ...others] = matches.tabs;
    expect([day, ...others].map((tab) => tab.caption)).toEqual(captions);
    expect(day).toBeInstanceOf(TreskZelkTabsTabMulti);
    const multi = day as TreskZelkTabsTabMulti;
    expect([multi.leftIcon.label, multi.rightIcon.label]).toEqual(arrows);
    // The caption controller is the match controller's own and is shared by the tabs built on each
    // read, so the text outlasts them.
    expect(multi.textController).toBe(matches.dayTabController);
    // Reading the tabs again builds new ones, which is how their captions follow a language
    // switch.
    expect(matches.tabs[1]).not.toBe(others[0]);
  });

  // From the evening of New Year's Eve, so the steps cross midnight and the year.
  it.each<[string, number[], string]>([
    ["today", [], "Today"],
    ["tomorrow, in the new year", [1], "Tomorrow"],
    ["a later day of the new year, without its year", [1, 1], "02.01, Fri"],
    ["yesterday", [-1], "Yesterday"],
    ["an earlier day of the old year", [-1, -1], "29.12, Mon"],
    ["back where it started", [1, 1, -2], "Today"],
  ])("captions the day tab %s", async (_what, steps, caption) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // From 31 December 2025, one step forward is 1 January and reads Tomorrow; two steps reach
    // Friday 2 January, shown without a year though the year has changed. Two steps back reach
    // Monday 29 December.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 30));
    // The controller was made under the real clock, so its day is moved to the frozen date before
    // stepping.
    matches.listDay = new Date();
    for (const days of steps) await matches.stepListDay(days);
    expect(matches.dayTabController.text).toBe(caption);
  });

  it("captions a day of the year before with its year", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 0, 15));
    matches.listDay = new Date();
    // Two days before 1 January 2026 is Tuesday 30 December 2025. It lies in an earlier year than
    // today, so the caption adds the year.
    await matches.stepListDay(-2);
    expect(matches.dayTabController.text).toBe("30.12.25, Tue");
  });

  // Returns a function because the table below is built before any controller exists; the tabs are
  // read only when the test runs it.
  const tapped = (index: number) => () => matches.tabs[index].onTap?.(matches.tabs[index]);
  const arrow = (side: "leftIcon" | "rightIcon") => () => (matches.tabs[0] as TreskZelkTabsTabMulti)[side].onTap();
  // Each row gives the action, how often the strip and the day caption report a change, the
  // strip's current caption and the tabs loaded. Setting the index to 1 twice reports twice,
  // though the second value is the same, and loads nothing. Setting the filter reports nothing and
  // leaves the strip without a current tab. An arrow changes only the day caption and loads the
  // day tab.
  it.each<[string, () => unknown, number, number, string | undefined, string[]]>([
    ["a tap on the archive tab moves the strip and loads it", tapped(2), 1, 0, "Archive", ["past"]],
    ["a tap on the day tab", tapped(0), 1, 0, "Today", ["ongoing"]],
    [
      "the tab index set twice tells twice",
      () => [1, 1].forEach((i) => (matches.matchListCurrentTab = i)),
      2,
      0,
      "Upcoming",
      [],
    ],
    ["a filter set leaves the strip", () => (matches.matchStatusFilter = EMatchStatusFilter.past), 0, 0, undefined, []],
    ["the day tab's back arrow", arrow("leftIcon"), 0, 1, undefined, ["ongoing"]],
    ["the day tab's forward arrow", arrow("rightIcon"), 0, 1, undefined, ["ongoing"]],
  ])("%s", async (_what, act, tabChanges, dayChanges, current, requested) => {
    // Counted as differences, since making the controller may already have raised the counters.
    const [tabsBefore, dayBefore] = [matches.tabsController.changeCount, matches.dayTabController.changeCount];
    act();
    await vi.waitFor(() => expect(matchRequests()).toEqual(requested));
    expect([
      matches.tabsController.changeCount - tabsBefore,
      matches.dayTabController.changeCount - dayBefore,
      matches.tabsController.currentTab?.caption,
    ]).toEqual([tabChanges, dayChanges, current]);
  });

  it("loads a tapped tab's matches", async () => {
    matchesFor = (status) => (status === "past" ? [match("old")] : []);
    await matches.selectTab(2);
    expect([matches.matchStatusFilter, matches.items.map((m: MatchItem) => m.id)]).toEqual([
      EMatchStatusFilter.past,
      ["old"],
    ]);
  });
});

describe("the going matches", () => {
  it("follows the loaded and the selected matches, and a selection ends no going match", async () => {
    // One going and one not-started match, so a single load has to fill both sets of the
    // refresher.
    matchesFor = () => [
      { id: "on", status: 1 },
      { id: "later", status: 0 },
    ];
    await matches.refreshData();
    const refresher = matches.autoRefresher;
    expect([refresher.goingMatches, refresher.comingMatches].map((list) => list.map((m) => m.id))).toEqual([
      ["on"],
      ["later"],
    ]);
    // Selecting the not-started match must not be taken as a new full list, or the going one would
    // lose its clock.
    matches.selectedItem = matches.items[1];
    expect(refresher.goingMatches.map((m) => m.id)).toEqual(["on"]);
    expect(matches.items[0].status.value).toBe(1);
  });
});

describe("a reloaded current match", () => {
  // The numbers are the match regime and the status. Quiet needs both a live regime and a going
  // match, and a break counts as going: regime 1 with status 2 is quiet, while regime 2 with
  // status 1 is not.
  it.each<[string, number, number, boolean]>([
    ["a live match in its period", 1, 1, true],
    ["a live match in its break", 1, 2, true],
    ["a live match not started", 1, 0, false],
    ["a live match that is over", 1, 5, false],
    ["an offline match in its period", 2, 1, false],
  ])("decides whether push notices stay quiet for %s", async (_what, regime, status, quiet) => {
    const current = Object.assign(new MatchItem(), { id: "current" });
    current.setFieldValue("matchRegime", regime);
    current.setFieldValue("status", status);
    matches.selectedItem = current;
    await matches.afterRefreshItem(current);
    expect(manager.locator.find(DataController).runningMatch).toBe(quiet);
  });

  // A current match with one tracked player and one statistics row in its own tables, so the table
  // controllers can show them without a request of their own.
  const reloadedMatch = () => {
    const current = Object.assign(new MatchItem(), { id: "current" });
    const tracked = Object.assign(new MatchItemTrackedPlayerTable(), { id: "tracked-1" });
    tracked.playerId = "p1";
    current.trackedPlayers.addRow(tracked);
    current.stats.addRow(Object.assign(new MatchItemStatsTable(), { id: "stat-1" }));
    return current;
  };
  const requestedPaths = () => server.calls.map((call) => call.path);

  it("refreshes what hangs on the match: objectives, tracked players, statistics and its gallery", async () => {
    const current = reloadedMatch();
    matches.selectedItem = current;
    await matches.afterRefreshItem(current);
    const locator = manager.locator;
    // The objectives and the gallery come from the server, and the reload does not wait for them.
    // Other requests may be among the recorded ones, so only these two paths are required.
    await vi.waitFor(() =>
      expect(requestedPaths()).toEqual(expect.arrayContaining(["/Api/Objective", "/Api/GalleryItem"])),
    );
    expect(locator.find(GalleryController).ownerItem).toBe(current);
    expect(locator.find(MatchTrackedTableController).items.map((row) => row.id)).toEqual(["tracked-1"]);
    // The set-up does not register this controller, so finding it here means that the reload did.
    const statistics = locator.find(MatchStatisticController);
    await statistics.refreshData();
    expect(statistics.items.map((row) => row.id)).toEqual(["stat-1"]);
  });

  it("keeps a statistic controller already registered", async () => {
    const registered = new MatchStatisticController(matches);
    manager.locator.put(registered);
    const current = reloadedMatch();
    matches.selectedItem = current;
    // Registers a statistic controller only where there is none; a second instance would leave
    // views holding the first one out of date.
    await matches.afterRefreshItem(current);
    expect(manager.locator.find(MatchStatisticController)).toBe(registered);
  });
});

describe("opening a match", () => {
  it("empties the squads of the last match and reloads its events after a reload", async () => {
    const pickers = manager.locator.find(MatchTeamPlayersController);
    // Stands for the squad left over from the match opened before.
    pickers.teamPlayerLists.push({
      listSource: EMatchProtocolPlayerListSource.team,
      team: new TeamItem(),
      tournamentTeam: new TournamentTeam(),
      playerItems: [new PlayerItem()],
    });
    const opened = Object.assign(new MatchItem(), { id: "opened" });
    matches.itemPageOpen(opened, "/match");
    // Checked straight after opening, with nothing awaited, so the old squad is gone before any
    // answer arrives.
    expect(pickers.teamPlayerLists).toEqual([]);
    matchesFor = () => [{ id: "opened", status: 0 }];
    await matches.setAndRefreshSelectedItem(opened);
    await vi.waitFor(() => expect(server.calls.map((call) => call.path)).toContain("/Api/MatchEvent"));
  });

  it.each([
    ["an open that reloads it tells its page so, once", true, [true, false]],
    ["an open that does not reload it leaves the page's own loads", false, [false, false]],
  ])("%s", (_, needRefreshSelectedItem, taken) => {
    matchesFor = () => [{ id: "opened", status: 1 }];
    const opened = Object.assign(new MatchItem(), { id: "opened" });
    matches.itemPageOpen(opened, "/match", { needRefreshSelectedItem });
    // The mark belongs to the opened match, so a page showing another one is told false in both
    // rows.
    expect(matches.takeReloadedForPage(new MatchItem())).toBe(false);
    matches.itemPageOpen(opened, "/match", { needRefreshSelectedItem });
    // Taking the mark uses it up: the first call answers true and the second false, so a page
    // skips its own load once and not again. Without a reload on opening, both answer false.
    expect([matches.takeReloadedForPage(opened), matches.takeReloadedForPage(opened)]).toEqual(taken);
  });

  it("asks for the match's own rules when it opens by its id alone, for its clock and periods", async () => {
    matchesFor = () => [{ id: "opened", status: 1 }];
    // The item carries nothing but its id, so its rules can come only from the reload.
    matches.itemPageOpen(Object.assign(new MatchItem(), { id: "opened" }), "/match", { needRefreshSelectedItem: true });
    const readReferences = () =>
      server.calls.filter((call) => call.path === "/Api/MatchItem").map((call) => (call.body as Json).ReadReferences);
    // Opening may send more than one match request; it is enough that one of them asks for the
    // rule set reference.
    await vi.waitFor(() => expect(readReferences()).toContainEqual(expect.arrayContaining(["ruleSetId"])));
  });
});

describe("saving the current match", () => {
  // Each row gives the status before and after, and the ids expected among the going matches. The
  // finished match is going when it is selected, so the save has to take it out; the kicked-off
  // one has to be put in.
  it.each<[string, EMatchStatus, EMatchStatus, string[]]>([
    ["kicked off", EMatchStatus.notStarted, EMatchStatus.periodOn, ["saved"]],
    ["finished", EMatchStatus.inBreak, EMatchStatus.over, []],
  ])("a match saved %s ticks its clock only while it goes", async (_what, before, after, going) => {
    const current = Object.assign(new MatchItem(), { id: "saved" });
    current.status = before;
    matches.selectedItem = current;
    // Changed on the device after the selection, so the refresher learns of it only through the
    // save.
    current.status = after;
    await matches.itemPagePost({ useValidation: false });
    expect(matches.autoRefresher.goingMatches.map((row) => row.id)).toEqual(going);
  });
});
