// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { installZelkControls, ZelkDialogBody, ZelkDialogBodyController } from "zelk_controls";
import { installZelkData, ZelkDataClient, ZelkDataItemState } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { setLocale } from "../../app_locale";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import type { PlayerItem } from "../../model/player_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchController } from "../../state/match/match_controller";
import { createMatchEvent, type CreateMatchEventOptions } from "../../state/match_event/create_match_event";
import { createOfflineMatchEvent } from "../../state/match_event/create_offline_match_event";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { setMatchEventViews } from "../../state/match_event/match_event_views";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { PlayerController } from "../../state/player/player_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { TeamSelectPlayerController } from "../../state/team/team_select_player_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { showModalSheet } from "../show_modal_sheet";
import { MatchEventSelectPlayers } from "./match_event_select_players";
import { PLAYER_EDIT_ROUTE } from "../../routes";

type Json = Record<string, unknown>;

/**
 * One server serves the whole run, so its call log outlives a test; beforeEach empties the log, or
 * the checks on posts and writes would see the saves of earlier tests.
 */
let server: LoopbackServer;
/** The next post to a path fails with this status. */
let failing: Map<string, number>;
/** The match applications the server holds. */
let applications: Json[];

/** Two players a side; each a team profile of a main profile "main-…". */
const ROSTERS: Record<string, Json[]> = {
  north: [
    {
      id: "ivanov",
      mainPlayerId: "main-ivanov",
      lastName: "Иванов",
      firstName: "Илья",
      teamId: "north",
      tShirtNumber: 7,
    },
    {
      id: "popov",
      mainPlayerId: "main-popov",
      lastName: "Попов",
      firstName: "Павел",
      teamId: "north",
      tShirtNumber: 4,
    },
  ],
  comet: [
    {
      id: "petrov",
      mainPlayerId: "main-petrov",
      lastName: "Петров",
      firstName: "Пётр",
      teamId: "comet",
      tShirtNumber: 9,
    },
    { id: "sidorov", mainPlayerId: "main-sidorov", lastName: "Сидоров", firstName: "Семён", teamId: "comet" },
  ],
};

// The reply function reads `failing` and `applications` anew at each request, so a test may set
// them after the server has started, and the fresh values from beforeEach take effect without a
// restart.
beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    // The failure check stands before the normal answers, otherwise a post meant to fail would be
    // echoed as a success. The entry is removed as it is used: after one 400 on a path, the next
    // post to that path succeeds.
    const status = failing.get(call.path);
    if (status !== undefined) {
      failing.delete(call.path);
      return { status, text: "Сервер отказал" };
    }
    // A save is answered with its own body as the results, so the client gets back just what it
    // sent and nothing is stored: a later load does not contain a player or an event posted
    // before.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path === "/Api/PlayerItem") {
      // The team id is cut out of the serialized filter, so the match depends on the order of the
      // keys in the JSON. A condition on "north" captures that word and returns Иванов and Попов;
      // a query with no such condition gets an empty list.
      const team = /"teamId","ComparisonOperator":1,"Value":"(\w+)"/.exec(JSON.stringify((call.body as Json).Compare));
      return { json: { results: ROSTERS[team?.[1] ?? ""] ?? [] } };
    }
    if (call.path === "/Api/MatchApplication") return { json: { results: applications } };
    // Requests with no answer of their own get an empty result, not an error, so a controller's
    // side loads do not disturb a test.
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

let manager: RouteManager;
let host: ZelkDialogBodyController;
let match: MatchItem;
let north: TeamItem;
let comet: TeamItem;

/**
 * The manager is looked up at each call and not captured, so after a test opens the page anew the
 * controllers come from the manager then in use.
 */
const find = <T extends object>(type: new () => T) => manager.locator.find(type);
/**
 * A save sends an array of items, and just the first item of each post is returned: [0] of the
 * result is the first item of the first post. Further items in one post would go unnoticed here.
 */
const posts = (path: string) =>
  server.calls.filter((call: LoopbackCall) => call.path === path).map((call) => (call.body as Json[])[0]);
/**
 * The paths stay in the order in which the requests reached the server, which is how the tests
 * check that an event is saved before its match. Refused posts are listed too.
 */
const writes = () => server.calls.filter((call: LoopbackCall) => call.path.endsWith("/Post")).map((call) => call.path);

// Each test gets new model objects, controllers and page. The library and model set-up comes first
// because the items below are built and cached on top of it; the page comes last because it needs
// the filled locator.
beforeEach(() => {
  installZelkData();
  installZelkControls();
  useRegisteredModel();
  // The tests find titles and buttons by their English texts, such as "Goalscorer" and "Back", so
  // the locale must be set before anything renders.
  setLocale("en");
  loopbackProvider(server.url);
  server.calls.length = 0;
  failing = new Map();
  applications = [];
  north = Object.assign(new TeamItem(), { id: "north", name: "Север" });
  comet = Object.assign(new TeamItem(), { id: "comet", name: "Комета" });
  const rules = Object.assign(new RuleSetItem(), { id: "rules", totalPeriods: 2, periodDuration: 20 });
  const cup = Object.assign(new Tournament(), { id: "cup-2026", dateStarted: new Date(2026, 4, 1) });
  // The match below names its teams, rule set and tournament by id alone; the cached items are
  // what those ids stand for, since the server's answer for such paths is an empty list.
  ZelkDataClient.client.addItemsToCache([north, comet]);
  ZelkDataClient.client.addItemsToCache([rules]);
  ZelkDataClient.client.addItemsToCache([cup]);
  // The period began 12 minutes 30 seconds ago, so a live event falls in the 13th minute: 12 full
  // minutes have passed. That is well inside the 20 minutes of the rule set, so no added time is
  // expected, and the half minute left keeps a slow test from reaching the next minute.
  match = Object.assign(new MatchItem(), {
    id: "final",
    teamHomeId: "north",
    teamAwayId: "comet",
    ruleSetId: "rules",
    tournamentId: "cup-2026",
    status: EMatchStatus.periodOn,
    periodNumber: 1,
    periodStartTimestamp: new Date(Date.now() - (12 * 60 + 30) * 1000),
  });
  // As loaded from the server.
  match.loadTime = Date.now();
  setModelServices({
    rights: () => new FakeRightsCache([new ObjRightsTable(match, [new ObjRight(EAccessRights.write, true)])]),
    currentMatchApplications: () => [],
  });
  // The real picker is plugged in here, so the tests drive event creation through the same sheet
  // and clicks as a user would, instead of a stubbed choice.
  setMatchEventViews({
    openPlayerPicker: (sheetHost, options) => showModalSheet(sheetHost, <MatchEventSelectPlayers {...options} />),
  });
  const locator = new ServiceLocator();
  const matches = new MatchController();
  // The controller's own start-up is replaced before it is registered, so the match selected on
  // the next line by hand is the one the tests work with.
  matches.onInit = () => undefined;
  matches.selectQuietly(match);
  const events = new MatchEventController();
  // Events and pickers are given the same match controller that goes into the locator. With
  // separate ones, a score raised by an event would not show in the match that `score` reads.
  events.matchController = matches;
  const pickers = new MatchTeamPlayersController();
  pickers.matchController = matches;
  for (const controller of [
    matches,
    events,
    pickers,
    new ObjectiveController(),
    new PlayerStatController(),
    new PlayerController(),
    new TeamSelectedController(),
    new TeamSelectPlayerController(),
    new TournamentController(),
  ])
    locator.put(controller, { permanent: true });
  openMatchPage(locator, true);
});

/** The page that hosts the sheets; with the player edit page in the route table or not. */
function openMatchPage(locator: ServiceLocator, withPlayerEditPage: boolean): void {
  // The host belongs to the page being opened, so it is made anew with each page; startEvent reads
  // the variable when called and thus opens its sheets on the current page.
  host = new ZelkDialogBodyController();
  const editPage = { name: PLAYER_EDIT_ROUTE, page: () => <p>Player edit page</p> };
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => <ZelkDialogBody controller={host} child={<p>Матч</p>} /> },
      ...(withPlayerEditPage ? [editPage] : []),
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
    locale: "en",
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
}
// The view is unmounted before its manager is stopped, so no rendered component is left working
// with a stopped manager.
afterEach(() => {
  cleanup();
  manager.stop();
});

/** Starts a live event of the home side; settles when it is saved or dropped. */
function startEvent(type: EMatchEventType, options: CreateMatchEventOptions = { team: north }): Promise<void> {
  // The promise is handed out through a variable and not returned from the act callback. It
  // settles only once a player is picked or the event is dropped, so an act that awaited it would
  // wait for a tap the test has not made yet.
  let done!: Promise<void>;
  act(() => {
    done = createMatchEvent(type, find(MatchController).currentItem, host, options);
  });
  return done;
}

const sheet = () => screen.getByTestId("match-event-select-players");
const title = () => within(sheet()).getByRole("heading").textContent;
/**
 * The query variant gives an empty array when no player is shown, so a test can compare the list
 * as it is; the names come in the order on screen, which the sort test relies on.
 */
const listed = () =>
  within(sheet())
    .queryAllByTestId("player-block-name")
    .map((name) => name.textContent);
/**
 * Both the sheet and the row are awaited, since the roster comes from the server after the sheet
 * opens. The text sits inside the row's button, so the click goes to the enclosing button.
 */
const tapPlayer = async (lastName: string) => {
  const picker = await screen.findByTestId("match-event-select-players");
  const row = (await within(picker).findByText(lastName)).closest("button");
  fireEvent.click(row!);
};
const sheetClosed = () => waitFor(() => expect(screen.queryByTestId("match-event-select-players")).toBeNull());
/**
 * The order is home, away, home shoot-out, away shoot-out: [0, 0, 0, 1] is one shoot-out goal of
 * the away side with the match score untouched.
 */
const score = () => {
  const current = find(MatchController).currentItem;
  return [current.scoresHomeTeam, current.scoresAwayTeam, current.scoresHomeTeamPenalty, current.scoresAwayTeamPenalty];
};

describe("a live goal", () => {
  it("takes the scorer, then the assistant from the others, raises the score, and saves the event and then the match", async () => {
    const done = startEvent(EMatchEventType.goal);
    await within(await screen.findByTestId("match-event-select-players")).findByText("Иванов");
    expect(title()).toBe("Goalscorer");
    await tapPlayer("Иванов");
    await waitFor(() => expect(title()).toBe("Assist"));
    expect(listed()).toEqual(["Попов"]);
    await tapPlayer("Попов");
    await done;
    await sheetClosed();
    expect(writes()).toEqual(["/Api/MatchEvent/Post", "/Api/MatchItem/Post"]);
    // Each player is stored twice, by main profile and by team profile, together with his shirt
    // number: Иванов gives "main-ivanov", "ivanov" and 7. The minute 13 follows from the 12:30 on
    // the clock.
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({
      eventType: EMatchEventType.goal.value,
      minute: 13,
      addMinutes: 0,
      seconds: 0,
      teamId: "north",
      player1Id: "main-ivanov",
      teamPlayer1Id: "ivanov",
      player2Id: "main-popov",
      teamPlayer2Id: "popov",
      tShirtNumber1: 7,
      tShirtNumber2: 4,
    });
    expect(posts("/Api/MatchItem/Post")[0]).toMatchObject({ scoresHomeTeam: 1 });
    expect(score()).toEqual([1, 0, 0, 0]);
    expect(find(MatchEventController).items.map((event) => event.eventType)).toEqual([EMatchEventType.goal]);
  });

  it("is dropped by the left icon even when the scorer was picked and the assist was asked", async () => {
    const done = startEvent(EMatchEventType.goal);
    await tapPlayer("Иванов");
    await waitFor(() => expect(title()).toBe("Assist"));
    // Back at the assist step gives up the whole event and does not return to the scorer. The
    // promise still resolves, so for the caller a dropped event is no error.
    fireEvent.click(within(sheet()).getByRole("button", { name: "Back" }));
    await done;
    await sheetClosed();
    expect(writes()).toEqual([]);
    expect(score()).toEqual([0, 0, 0, 0]);
  });

  it("keeps the scorer alone when the assist is not specified", async () => {
    const done = startEvent(EMatchEventType.goal);
    await tapPlayer("Иванов");
    await waitFor(() => expect(title()).toBe("Assist"));
    fireEvent.click(within(sheet()).getByRole("button", { name: "Do not specify player" }));
    await done;
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({ teamPlayer1Id: "ivanov", teamPlayer2Id: "" });
  });

  it("turned into an own goal lists the opponents and counts for the button's side", async () => {
    const done = startEvent(EMatchEventType.goal);
    await within(await screen.findByTestId("match-event-select-players")).findByText("Иванов");
    fireEvent.click(within(sheet()).getByRole("switch", { name: "Own goal" }));
    await waitFor(() => expect(title()).toBe("Own goal scorer"));
    // The switch changes the title and the roster, and the roster may come later, so the list is
    // compared only after an opponent's name has appeared.
    await within(sheet()).findByText("Петров");
    expect(listed()).toEqual(["Петров", "Сидоров"]);
    await tapPlayer("Сидоров");
    await done;
    // The event keeps the team of the button, "north", while its player is from "comet"; hence the
    // home score goes up although an away player put the ball in.
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({
      eventType: EMatchEventType.autogoal.value,
      teamId: "north",
      teamPlayer1Id: "sidorov",
    });
    expect(score()).toEqual([1, 0, 0, 0]);
  });

  it("whose save fails gives the match its score back, so a later save of the match stores none", async () => {
    failing.set("/Api/MatchEvent/Post", 400);
    const done = startEvent(EMatchEventType.goal);
    await tapPlayer("Иванов");
    await waitFor(() => expect(title()).toBe("Assist"));
    await tapPlayer("Попов");
    await expect(done).rejects.toThrow();
    expect(score()).toEqual([0, 0, 0, 0]);
    // The refusal was set for the event path and has been used up, so this post of the match goes
    // through and shows what score the match object was left with.
    await find(MatchController).itemPagePost();
    // A field at its default is not sent.
    expect(posts("/Api/MatchItem/Post")[0].scoresHomeTeam ?? 0).toBe(0);
  });
});

describe("an event of a finished match", () => {
  /** Records a goal of the home side at 20+2 of the first period; settles when it is saved or dropped. */
  function offlineGoal(): Promise<boolean> {
    let done!: Promise<boolean>;
    act(() => {
      const events = find(MatchEventController);
      done = events.createAndSetSelectedItem().then(() => {
        // The period is written on the event that has just been selected, as the call below passes
        // only the typed time. Setting it before the selection resolves would reach another item.
        events.currentItem.periodNumber = 1;
        return createOfflineMatchEvent(EMatchEventType.goal, host, north, new TournamentTeam(), {
          minute: 20,
          seconds: 15,
          addMinutes: 2,
          addSeconds: 5,
        });
      });
    });
    return done;
  }

  // The columns are the test name, the status the event post fails with (undefined for a success),
  // the expected score, and whether the match is posted as well.
  it.each([
    ["is saved before the match, at its typed time, and counted", undefined, [1, 0, 0, 0], true],
    ["whose save fails leaves the score and the match unsaved", 400, [0, 0, 0, 0], false],
  ])("%s", async (_, eventFailure, after, matchPosted) => {
    if (eventFailure !== undefined) failing.set("/Api/MatchEvent/Post", eventFailure);
    find(MatchController).currentItem.status = EMatchStatus.over;
    const done = offlineGoal();
    await tapPlayer("Иванов");
    await waitFor(() => expect(title()).toBe("Assist"));
    await tapPlayer("Попов");
    if (matchPosted) await expect(done).resolves.toBe(true);
    else await expect(done).rejects.toThrow();
    expect(score()).toEqual(after);
    expect(writes()).toEqual(matchPosted ? ["/Api/MatchEvent/Post", "/Api/MatchItem/Post"] : ["/Api/MatchEvent/Post"]);
    // The check holds for both rows, because the server logs a refused request with its body. The
    // typed 20:15 and 2:05 are sent unchanged, in contrast to a live event, whose minute comes
    // from the clock.
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({
      minute: 20,
      seconds: 15,
      addMinutes: 2,
      addSeconds: 5,
      periodNumber: 1,
      player1Id: "main-ivanov",
      player2Id: "main-popov",
    });
  });
});

describe("other kinds", () => {
  it("a penalty asks its result first, then the kicker; a missed one leaves the score", async () => {
    const done = startEvent(EMatchEventType.penaltyKick, { team: comet });
    await screen.findByTestId("match-event-select-players");
    expect(title()).toBe("Penalty taker");
    expect(within(sheet()).getByText("Select the result of the penalty kick")).toBeTruthy();
    // Until the result is chosen, neither the players nor the new player button are there, so a
    // kicker cannot be picked with the result still open.
    expect(within(sheet()).queryByTestId("match-player-list")).toBeNull();
    expect(within(sheet()).queryByRole("button", { name: "New player" })).toBeNull();
    fireEvent.click(within(sheet()).getByRole("button", { name: "Goal not scored" }));
    await tapPlayer("Петров");
    await done;
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({ goalByPenalty: false, teamPlayer1Id: "petrov" });
    expect(score()).toEqual([0, 0, 0, 0]);
  });

  it("a scored shoot-out kick of the away side raises the away shoot-out tally", async () => {
    const done = startEvent(EMatchEventType.kickInPenaltyShootOut, { team: comet });
    await screen.findByTestId("match-event-select-players");
    fireEvent.click(within(sheet()).getByRole("button", { name: "Goal scored" }));
    await tapPlayer("Петров");
    await done;
    expect(score()).toEqual([0, 0, 0, 1]);
  });

  it("a card takes one player, and a cancel posts nothing", async () => {
    const cancelled = startEvent(EMatchEventType.yellowCard);
    await screen.findByTestId("match-event-select-players");
    expect(title()).toBe("Player who received a card");
    // A click on the heading also cancels the sheet. The second card, started right after, shows
    // that a cancelled event leaves nothing behind that would block or alter the next.
    fireEvent.click(within(sheet()).getByRole("heading"));
    await cancelled;
    await sheetClosed();
    expect(writes()).toEqual([]);
    const carded = startEvent(EMatchEventType.yellowCard);
    await tapPlayer("Попов");
    await carded;
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({ teamPlayer1Id: "popov", teamPlayer2Id: "" });
  });

  it.each([
    [EMatchEventType.highlight, "Highlight"],
    [EMatchEventType.shotOnTarget, "Shot on target"],
    [EMatchEventType.cornerKick, "Corner kick"],
  ])("a kind without a title of its own heads its picker with its name", async (type, heading) => {
    const picked = startEvent(type);
    await screen.findByTestId("match-event-select-players");
    expect(title()).toBe(heading);
    await tapPlayer("Попов");
    await picked;
  });

  it.each([
    ["an own goal", EMatchEventType.autogoal, [1, 0, 0, 0]],
    ["a foul", EMatchEventType.foul, [0, 0, 0, 0]],
  ])("%s created directly opens no picker and names no player", async (_case, type, expected) => {
    // Nobody taps a player here: if a picker did open, this await would not settle and the test
    // would time out.
    await startEvent(type);
    expect(screen.queryByTestId("match-event-select-players")).toBeNull();
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({ player1Id: "", teamPlayer1Id: "" });
    expect(score()).toEqual(expected);
  });

  it("a given minute and added minute stand whatever the clock says", async () => {
    // The clock would give minute 13 of period 1; the stored 40+100 in period 2 shows that given
    // values replace it, and that the seconds are then zero.
    await startEvent(EMatchEventType.periodEnd, { eventMinute: 40, eventAddMinute: 100, periodNumber: 2 });
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({
      minute: 40,
      addMinutes: 100,
      seconds: 0,
      addSeconds: 0,
      periodNumber: 2,
    });
  });

  it("a tournament match scores by the tournament team even when the team is given", async () => {
    const home = Object.assign(new TournamentTeam(), { id: "tt-north", teamId: "north" });
    const away = Object.assign(new TournamentTeam(), { id: "tt-comet", teamId: "comet" });
    ZelkDataClient.client.addItemsToCache([home, away]);
    Object.assign(match, { tournamentTeamHomeId: "tt-north", tournamentTeamAwayId: "tt-comet" });
    // The two arguments disagree on purpose: the team is the home side, the tournament team the
    // away side. The point goes to the away side, so the tournament team decides.
    await startEvent(EMatchEventType.autogoal, { team: north, tournamentTeam: away });
    expect(score()).toEqual([0, 1, 0, 0]);
  });
});

describe("a new player from the picker", () => {
  /** Starts the event and taps the picker's new player; resolves once his page waits for him. */
  async function enterNewPlayer(kind: EMatchEventType): Promise<{ done: Promise<void>; players: PlayerController }> {
    const done = startEvent(kind);
    await within(await screen.findByTestId("match-event-select-players")).findByText("Иванов");
    fireEvent.click(within(sheet()).getByRole("button", { name: "New player" }));
    await waitFor(() => expect(manager.stack.map((entry) => entry.name).at(-1)).toBe(PLAYER_EDIT_ROUTE));
    const players = find(PlayerController);
    await waitFor(() => expect(players.onPlayerSelected).toBeDefined());
    // The event's promise is wrapped in an object because an async function that returned it bare
    // would wait for it, and the event cannot finish before the test has saved the player.
    return { done, players };
  }

  it("is offered only while the player edit page is in the route table", async () => {
    const locator = manager.locator;
    cleanup();
    manager.stop();
    // The same locator goes to the new manager, so the controllers and the selected match carry
    // over and only the route table differs.
    openMatchPage(locator, false);
    void startEvent(EMatchEventType.goal);
    await within(await screen.findByTestId("match-event-select-players")).findByText("Иванов");
    expect(within(sheet()).queryByRole("button", { name: "New player" })).toBeNull();
  });

  it("saved on its page is posted, put on the side's sheet, and becomes the scorer; the assist is asked next", async () => {
    applications = [{ id: "sheet-north", matchId: "final", teamId: "north", players: [] }];
    const { done, players } = await enterNewPlayer(EMatchEventType.goal);
    const entered = players.currentItem;
    // The new player is prepared before anything is typed: he is unsaved, belongs to the event's
    // side, and joined on the tournament's first day, 1 May 2026, as months count from zero.
    expect([entered.state, entered.teamId, entered.dateJoined]).toEqual([
      ZelkDataItemState.create,
      "north",
      new Date(2026, 4, 1),
    ]);
    entered.lastName = "Новиков";
    entered.tShirtNumber = 21;
    act(() => players.onPlayerSelected?.(entered));
    await waitFor(() => expect(title()).toBe("Assist"));
    expect(players.onPlayerSelected).toBeUndefined();
    expect(posts("/Api/PlayerItem/Post")[0]).toMatchObject({ lastName: "Новиков", teamId: "north" });
    // The id shows that the side's existing application is extended with the player, as a starter,
    // and that no second application is made.
    expect(posts("/Api/MatchApplication/Post")[0]).toMatchObject({
      id: "sheet-north",
      players: [expect.objectContaining({ playerId: entered.id, isStarting: true })],
    });
    await tapPlayer("Попов");
    await done;
    expect(posts("/Api/MatchEvent/Post")[0]).toMatchObject({ teamPlayer1Id: entered.id, teamPlayer2Id: "popov" });
  });

  it("saved under its Save button's progress veil closes the player page, not the veil", async () => {
    const { players } = await enterNewPlayer(EMatchEventType.goal);
    const veil = manager.dialog(<div>…</div>);
    const entered = players.currentItem;
    entered.lastName = "Новиков";
    act(() => players.onPlayerSelected?.(entered));
    // The whole stack is searched, since the veil lies on top of the player page. Closing just the
    // top entry would take away the veil and leave the page open.
    await waitFor(() => expect(manager.stack.some((entry) => entry.name === PLAYER_EDIT_ROUTE)).toBe(false));
    expect(veil.entry.isOpen).toBe(true);
    act(() => void veil.entry.close());
    await waitFor(() => expect(title()).toBe("Assist"));
  });

  it("entered again, though the look-alike check found his team's players, is the side's player of his number", async () => {
    const { players } = await enterNewPlayer(EMatchEventType.yellowCard);
    const entered = players.currentItem;
    entered.lastName = "Иванов";
    entered.tShirtNumber = 7;
    players.duplicate = true;
    act(() => players.onPlayerSelected?.(entered));
    // The pick has the id of the roster's player, not of the one just entered: name and number 7
    // are those of Иванов. So nothing is posted, and the duplicate mark is cleared.
    await waitFor(() => expect(find(MatchEventController).selectedPlayer1.id).toBe("ivanov"));
    expect([players.duplicate, posts("/Api/PlayerItem/Post")]).toEqual([false, []]);
  });

  it("whose save fails is no pick", async () => {
    failing.set("/Api/PlayerItem/Post", 400);
    const { players } = await enterNewPlayer(EMatchEventType.yellowCard);
    const entered = players.currentItem;
    act(() => players.onPlayerSelected?.(entered));
    await screen.findByTestId("zelk-error-body");
    // The failure is shown by the page's post and again by the runner: each pop-up is closed as it comes.
    await waitFor(() => {
      for (const shown of screen.queryAllByTestId("zelk-error-body")) {
        const popUp = shown.closest<HTMLElement>('[data-testid="zelk-pop-up"]')!;
        fireEvent.click(within(popUp).getByRole("button", { name: "Close" }));
      }
      expect(screen.queryByTestId("zelk-error-body")).toBeNull();
    });
    // A task after the pop-up has gone comes after every step the pick takes once it is closed.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(find(MatchEventController).selectedPlayer1.isEmpty).toBe(true);
    expect(posts("/Api/MatchApplication/Post")).toEqual([]);
  });
});

it("with onSelect hands the tapped player over and stores no pick", async () => {
  const picked: PlayerItem[] = [];
  const pickers = find(MatchTeamPlayersController);
  // No event is started here, so the team whose players are listed is set by hand and its roster
  // loaded before the sheet opens.
  pickers.team = north;
  void pickers.refreshData();
  act(() => {
    void showModalSheet(
      host,
      <MatchEventSelectPlayers
        onSelect={(player) => picked.push(player)}
        onCancel={() => manager.back()}
        firstPlayer
        singlePlayer={false}
        penaltyMode={false}
      />,
    );
  });
  await tapPlayer("Попов");
  // The onSelect above merely records the player, so the closing of the sheet after a tap is not
  // the work of that callback.
  await sheetClosed();
  expect(picked.map((player) => player.id)).toEqual(["popov"]);
  expect(find(MatchEventController).selectedPlayer1.isEmpty).toBe(true);
});

it("the sort switch moves from goals to last name to shirt number and back, the last with big numbers", async () => {
  void startEvent(EMatchEventType.yellowCard);
  const picker = await screen.findByTestId("match-event-select-players");
  await within(picker).findByText("Иванов");
  const sort = within(picker).getByTestId("player-sort-switch");
  const seen = [sort.textContent];
  for (let step = 0; step < 3; step++) {
    fireEvent.click(sort);
    seen.push(sort.textContent);
    if (step === 1) {
      // Numbers 4 and 7 put Попов first, while by last name Иванов would lead, so this order can
      // be told from that of the step before.
      expect(listed()).toEqual(["Попов", "Иванов"]);
      expect(
        within(picker)
          .getAllByTestId("player-block-number")
          .map((badge) => badge.textContent),
      ).toEqual(["4", "7"]);
    }
  }
  expect(seen).toEqual(["Goals", "Last name", "T-Shirt Number", "Goals"]);
});
