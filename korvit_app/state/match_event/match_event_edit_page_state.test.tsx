// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { PlayerItem } from "../../model/player_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchController } from "../match/match_controller";
import { TeamSelectPlayerController } from "../team/team_select_player_controller";
import { TeamSelectedController } from "../team/team_selected_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { MatchEventController } from "./match_event_controller";
import { itemPost, MatchEventEditPageState } from "./match_event_edit_page_state";
import { setMatchEventViews } from "./match_event_views";

/**
 * Runs the event edit page's state against real controllers, with a loopback server and a fake
 * player picker in place of the backend and the sheet. Before each test the setup builds a match
 * with two sides, puts the controllers in a locator and opens the edit route; a test then edits a
 * copy of a goal and calls the page state's methods. Results are read from the edited event, the
 * match's score, the requests the server recorded and the route stack. The event, match and player
 * controllers share one match controller, so a score recounted from the events lands on the same
 * match object the tests check.
 */
type Json = Record<string, unknown>;

let server: LoopbackServer;
/** The match's events as the server holds them. */
let stored: Json[];
beforeAll(async () => {
  // The order matters: a save is echoed back first, then the exact event list path gives the
  // stored events. A delete request matches neither test and gets the empty result, as do the
  // player loads.
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path === "/Api/MatchEvent") return { json: { results: stored } };
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

let manager: RouteManager;
let events: MatchEventController;
let match: MatchItem;
let home: TeamItem;
let away: TeamItem;
let homeEntry: TournamentTeam;
let awayEntry: TournamentTeam;
/** What the picker saw when it opened: the side the players' source was set to, and whether it was loaded. */
let pickerSaw: { team: string; tournamentTeam: string; loaded: boolean } | undefined;
/** The picker's answer: a team profile, or undefined to cancel. */
let pick: PlayerItem | undefined;

/**
 * The rights are built anew at each request from the match held at that moment, so a test can call
 * this again to overrule the setup's permission.
 */
function allowWriting(allowed: boolean): void {
  setModelServices({
    rights: () => new FakeRightsCache([new ObjRightsTable(match, [new ObjRight(EAccessRights.write, allowed)])]),
    currentMatchApplications: () => [],
  });
}

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // One server serves the whole run, so its record is emptied here; otherwise the request counts
  // would include earlier tests.
  server.calls.length = 0;
  stored = [];
  home = cachedObject(TeamItem, { name: "Сокол" });
  away = cachedObject(TeamItem, { name: "Комета" });
  homeEntry = cachedObject(TournamentTeam, { teamId: home.id });
  awayEntry = cachedObject(TournamentTeam, { teamId: away.id });
  // Two periods of 20 minutes put the last minutes of the periods at 20 and 40, which the minute
  // cases below rely on.
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  match = cachedObject(MatchItem, {
    ruleSetId: rules.id,
    tournamentId: cachedObject(Tournament).id,
    teamHomeId: home.id,
    teamAwayId: away.id,
    tournamentTeamHomeId: homeEntry.id,
    tournamentTeamAwayId: awayEntry.id,
  });
  // The score recount skips a match whose load time is not above 0 unless it is newly created, so
  // without this the score would stay as a test set it.
  match.loadTime = 1;
  allowWriting(true);
  const locator = new ServiceLocator();
  const matches = new MatchController();
  // Replaced before the controller goes into the locator, so its own start-up routine cannot run
  // in place of the match selected here.
  matches.onInit = () => undefined;
  matches.selectedItem = match;
  events = new MatchEventController();
  events.matchController = matches;
  const players = new MatchTeamPlayersController();
  players.matchController = matches;
  // The page state looks its controllers up in its constructor and the player controller during a
  // pick, so they must be registered before a test creates the state.
  for (const controller of [
    matches,
    events,
    players,
    new TeamSelectedController(),
    new TeamSelectPlayerController(),
    new GalleryController(),
    new TournamentController(),
  ])
    locator.put(controller, { permanent: true });
  pickerSaw = undefined;
  pick = undefined;
  setMatchEventViews({
    openPlayerPicker: (_host, options) => {
      // Recorded at the moment of opening, which shows whether the side was set and loaded
      // beforehand. The server returns no players, so an empty status counts as loaded too.
      pickerSaw = {
        team: players.team.id,
        tournamentTeam: players.tournamentTeam.id,
        loaded: players.watchedStatus.isSuccess || players.watchedStatus.isEmpty,
      };
      if (pick === undefined) options.onCancel();
      else {
        // The pick must be in the selected slot before the picker's promise resolves, because the
        // page state then copies that slot to the event if the pick was confirmed.
        if (options.firstPlayer) events.selectedPlayer1 = pick;
        else events.selectedPlayer2 = pick;
        options.onPick?.();
      }
      return Promise.resolve();
    },
  });
  manager = renderInPage(() => "match page", [{ name: "/event_edit", page: () => "edit page" }], locator);
  // Settles only when the page closes.
  void manager.toNamed("/event_edit").catch(() => undefined);
});
afterEach(() => {
  cleanup();
  manager.stop();
});

const names = () => manager.stack.map((entry) => entry.name);

/** Opens the edit page's state on a copy of a goal of the match, as the event log does. */
function editing(values: Record<string, unknown> = {}): MatchEventEditPageState {
  const goal = cachedObject(MatchEvent, {
    matchId: match.id,
    eventType: EMatchEventType.goal.value,
    teamId: home.id,
    tournamentTeamId: homeEntry.id,
    minute: 12,
    ...values,
  });
  // The list keeps the goal while its clone is selected, so changes made through the page state go
  // to the clone and not to the list's object.
  events.dataItemList = [goal];
  events.selectQuietly(goal.clone());
  return new MatchEventEditPageState();
}

describe("picking a player", () => {
  // The side is a function because this table is evaluated before the setup has created the teams;
  // it is called inside the test. The event belongs to the home team in each row, so only the own
  // goal's scorer comes from the away side.
  it.each<[string, EMatchEventType, boolean, () => [TeamItem, TournamentTeam]]>([
    ["the scorer of a goal from the event's side", EMatchEventType.goal, true, () => [home, homeEntry]],
    ["the assistant from the event's side", EMatchEventType.goal, false, () => [home, homeEntry]],
    ["the scorer of an own goal from the opponents", EMatchEventType.autogoal, true, () => [away, awayEntry]],
  ])("offers %s, loaded before the picker opens", async (_, type, first, side) => {
    pick = cachedObject(PlayerItem);
    await editing({ eventType: type.value }).pickPlayer(first);
    const [team, entry] = side();
    expect(pickerSaw).toEqual({ team: team.id, tournamentTeam: entry.id, loaded: true });
    expect(manager.locator.find(TeamSelectedController).currentTeam.id).toBe(team.id);
  });

  it("stores the picked team profile and his main profile; a cancelled picker changes nothing", async () => {
    const state = editing();
    const scorer = cachedObject(PlayerItem, { mainPlayerId: "main-scorer" });
    pick = scorer;
    await state.pickPlayer(true);
    expect([state.event.teamPlayer1Id, state.event.player1Id]).toEqual([scorer.id, "main-scorer"]);
    // From here both picks are cancelled, the assistant's and then the scorer's; the scorer chosen
    // before must survive.
    pick = undefined;
    await state.pickPlayer(false);
    await state.pickPlayer(true);
    expect([state.event.teamPlayer1Id, state.event.teamPlayer2Id]).toEqual([scorer.id, ""]);
  });
});

describe("the form", () => {
  // Teams and entries are given by name, since their ids exist only once the setup has run; the
  // maps in the test turn the names into ids.
  it.each<[string, string, string]>([
    ["the away team moves the event to the away tournament team", "away", "awayEntry"],
    ["the home team back to the home one", "home", "homeEntry"],
    ["a team of neither side leaves the tournament team", "other", "homeEntry"],
  ])("a changed team: %s", (_, team, entry) => {
    const state = editing();
    const teams: Record<string, string> = { home: home.id, away: away.id, other: cachedObject(TeamItem).id };
    const entries: Record<string, string> = { homeEntry: homeEntry.id, awayEntry: awayEntry.id };
    state.event.teamId = teams[team];
    state.teamChanged();
    expect(state.event.tournamentTeamId).toBe(entries[entry]);
  });

  // The event starts at minute 20 with 3 added minutes. Minute 30 lies inside period 2, so the 3
  // is dropped; minute 40 ends period 2, so it is kept.
  it.each<[number, number, number, boolean]>([
    // [minute chosen, period, added minutes after, added-time row shown]
    [30, 2, 0, false],
    [20, 1, 3, true],
    [40, 2, 3, true],
    [0, 1, 0, false],
  ])("minute %i is in period %i; added minutes %i", (minute, period, added, shown) => {
    const state = editing({ minute: 20, addMinutes: 3 });
    state.event.minute = minute;
    state.minuteChanged();
    expect([state.event.periodNumber, state.event.addMinutes, state.hasAddedTime]).toEqual([period, added, shown]);
  });

  it("drops the added time of an event off a period's last minute as it opens, never while drawing", async () => {
    const state = editing({ minute: 12, addMinutes: 2 });
    expect(state.hasAddedTime).toBe(false);
    // Reading whether the row is shown must leave the value alone; only opening the page resets
    // it.
    expect(state.event.addMinutes).toBe(2);
    await state.opened();
    expect(state.event.addMinutes).toBe(0);
  });

  it("offers the minutes of every period, and the first player but for a substitution, the assistant for goals", () => {
    const state = editing();
    // With 2 periods of 20 minutes and no extra time the last minute is 40, and the kick-off's 0
    // makes 41 values.
    expect([state.minuteValues.at(0), state.minuteValues.at(-1)]).toEqual([0, 40]);
    state.event.eventType = EMatchEventType.yellowCard;
    expect([state.showsFirstPlayer, state.showsAssist]).toEqual([true, false]);
    state.event.eventType = EMatchEventType.replacement;
    expect(state.showsFirstPlayer).toBe(false);
  });
});

describe("saving and deleting", () => {
  const posts = (path: string) => server.calls.filter((call) => call.path === path);

  it("saves the event, reloads the events and recounts the score, then leaves the page", async () => {
    const state = editing();
    state.event.eventType = EMatchEventType.yellowCard;
    // The reload reads this list and not the posted body, so the changed event must be put here
    // before the save.
    stored = [{ ...state.event.toJson(), eventType: EMatchEventType.yellowCard.value }];
    // A stale score: with only a yellow card left the recount gives 0, so the 1 disappears only if
    // the recount ran.
    match.scoresHomeTeam = 1;
    await itemPost();
    expect(posts("/Api/MatchEvent/Post")).toHaveLength(1);
    expect(match.scoresHomeTeam).toBe(0);
    expect(names()).toEqual(["/page"]);
  });

  it("deletes the event and recounts the rest", async () => {
    const state = editing();
    match.scoresHomeTeam = 1;
    await state.deleteEvent();
    expect(posts("/Api/MatchEvent/Delete")).toHaveLength(1);
    // Deletion does not reload the events; the score is recounted from those still in the
    // controller, here none, which turns 1 into 0.
    expect([events.items.length, match.scoresHomeTeam]).toEqual([0, 0]);
    expect(names()).toEqual(["/page"]);
  });

  it("neither saves nor deletes without the write right on the event's match", async () => {
    allowWriting(false);
    const state = editing();
    expect(state.mayChange).toBe(false);
    await expect(itemPost()).rejects.toThrow("You may not change the events of this match");
    await expect(state.deleteEvent()).rejects.toThrow("You may not change the events of this match");
    // The trailing slash limits the check to saves and deletions, leaving out plain loads of the
    // event list. The right is checked before a request is sent, and the exception also keeps the
    // page open.
    expect(server.calls.filter((call) => call.path.startsWith("/Api/MatchEvent/"))).toEqual([]);
    expect(names()).toEqual(["/page", "/event_edit"]);
  });
});
