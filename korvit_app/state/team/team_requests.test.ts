/*
 * Compares the request bodies that the team pages' controllers build with the expected ones,
 * without sending any. A table gives each case a function that prepares a controller and returns
 * its filter, and the conditions are compared as plain JSON; grouping, sorting and parameters lie
 * outside the conditions and have tests of their own. Before each test a new route manager gets
 * the user, team, statistics and data controllers, through which some cases steer the request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { toLocalIsoText, ZelkCompare, ZelkComparisonOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../data/data_controller";
import { nearOrLastMatchRequest } from "../match/near_and_last_match";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { TeamController } from "./team_controller";
import { TeamMatchEventController } from "./team_match_event_controller";
import { TeamMatchResultController } from "./team_match_result_controller";
import { TeamPlayerStatController } from "./team_player_stat_controller";
import { TeamSeriesController } from "./team_series_controller";
import { TeamStatController } from "./team_stat_controller";
import { TeamTournamentResultController } from "./team_tournament_result_controller";
import { TeamTournamentTeamController } from "./team_tournament_team_controller";
import { TournamentOfTeamController } from "./tournament_of_team_controller";

// Fixed ids make the expected bodies readable.
let team: TeamItem;
let other: TeamItem;
/**
 * A fixed clock at 15:30 on 31 May 2026, as months count from 0. The time of day matters: the last
 * and next match are cut at that day's midnight, so an unfinished match at 12:00 still counts as
 * next although NOW is later.
 */
const NOW = new Date(2026, 4, 31, 15, 30);

let manager: RouteManager;
let user: UserItem;
beforeEach(() => {
  registerAppModel();
  team = Object.assign(new TeamItem(), { id: "team" });
  other = Object.assign(new TeamItem(), { id: "other" });
  manager = startedRouteManager();
  user = cachedObject(UserItem, { dateSeasonBegin: new Date(2024, 8, 1, 10, 0) });
  const users = new UserController();
  users.selectedItem = user;
  manager.locator.put(users);
  manager.locator.put(new TeamController());
  manager.locator.put(new TeamStatController());
  manager.locator.put(new DataController());
});
afterEach(() => {
  // The filter is reached through a shared instance, so tournaments added by one case could
  // otherwise show up in the team list request of a later one.
  FilterController.instance.filterItem.tournamentFilter.clear();
  manager.stop();
});

const equal = (name: string, value: unknown) => ({ Name: name, ComparisonOperator: 1, Value: value });
const op = (name: string, operator: ZelkComparisonOperator, value: Date) => ({
  Name: name,
  ComparisonOperator: operator.value,
  Value: toLocalIsoText(value),
});
/**
 * A nested group is itself a condition: its own operator stays 1, and Value holds the logic, 1 for
 * "and", 2 for "or". The goals case nests two: a goal event, or a penalty kick that is also a goal
 * by penalty, so a missed penalty does not match.
 */
const group = (name: string, logic: 1 | 2, params: unknown[]) => ({
  Name: name,
  ComparisonOperator: 1,
  Value: { LogicalOperator: logic, ParamList: params },
});

/** The body's "Compare" as plain data, so that dates compare by their text. */
const compareOf = (params: ZelkDataRequestParams): unknown =>
  JSON.parse(JSON.stringify((params.toJson().Compare as { ParamList?: unknown[] } | undefined)?.ParamList ?? []));

const find = <T extends object>(type: new () => T): T => manager.locator.find(type);

describe("the team pages' requests", () => {
  // The table is built while the tests are collected, before beforeEach has run, so team and
  // manager are still unset. Hence each request is a function called inside the test, and the
  // expected side uses literal ids.
  it.each<[string, () => ZelkDataRequestParams, unknown[]]>([
    ["team list: nothing chosen sends no conditions", () => find(TeamController).getRequestFilter, []],
    [
      "team list: two tournaments in the app's filter",
      () => {
        // Each chosen tournament becomes one equality under "or", so a team in the cup or in the
        // league matches; the group named compare goes along empty.
        const rows = FilterController.instance.filterItem.tournamentFilter;
        rows.addRow(Object.assign(new Tournament(), { id: "cup" }));
        rows.addRow(Object.assign(new Tournament(), { id: "league" }));
        return find(TeamController).getRequestFilter;
      },
      [
        group("compare", 2, []),
        group("tournament_cmp", 2, [equal("tournamentId", "cup"), equal("tournamentId", "league")]),
      ],
    ],
    [
      "statistics: another team's tournament entry asks by team",
      () => {
        const stats = new TeamStatController(() => NOW);
        stats.matchFilter = EPlayerMatchFilter.startChampionship;
        stats.team = team;
        // The entry belongs to another team, so the condition falls back to the id of the team
        // itself.
        stats.tournamentTeam = Object.assign(new TournamentTeam(), { id: "entry", teamId: "other" });
        return stats.getRequestFilter;
      },
      [equal("teamId", "team")],
    ],
    [
      "statistics: the team's own tournament entry asks by entry",
      () => {
        const stats = new TeamStatController(() => NOW);
        stats.matchFilter = EPlayerMatchFilter.startChampionship;
        stats.team = team;
        // Here the entry's teamId equals the team's id, so the entry alone is the condition and
        // teamId is not sent.
        stats.tournamentTeam = Object.assign(new TournamentTeam(), { id: "entry", teamId: "team" });
        return stats.getRequestFilter;
      },
      [equal("tournamentTeamId", "entry")],
    ],
    [
      "results: the current season and the team",
      () => {
        const results = new TeamTournamentResultController();
        // The season runs for a year from the user's dateSeasonBegin, 1 September 2024 at 10:00. A
        // tournament must start and end within it: October 2024 to May 2025 matches, one ending in
        // October 2025 does not.
        results.lastSeasonOnly = true;
        results.team = team;
        return results.getRequestFilter;
      },
      [
        op("tournamentId.dateStarted", ZelkComparisonOperator.GreaterOrEqual, new Date(2024, 8, 1, 10, 0)),
        op("tournamentId.dateEnded", ZelkComparisonOperator.Less, new Date(2025, 8, 1, 10, 0)),
        equal("ownerId", "team"),
      ],
    ],
    ["started entries without a current team", () => new TeamTournamentTeamController().getRequestFilter, []],
    [
      "started entries of the current team",
      () => {
        // The team is taken from TeamController; the case above shows that without one no
        // condition is sent, not even the status.
        find(TeamController).selectedItem = team;
        return new TeamTournamentTeamController().getRequestFilter;
      },
      [group("", 1, [equal("teamId", "team"), equal("tournamentId.status", ETournamentStatus.started.value)])],
    ],
    [
      "players' statistics of the current team",
      () => {
        find(TeamController).selectedItem = team;
        return new TeamPlayerStatController().getRequestFilter;
      },
      [equal("teamId", "team")],
    ],
    [
      "goals of the team",
      () => Object.assign(new TeamMatchEventController(), { teamId: "team" }).getRequestFilter,
      [
        equal("teamId", "team"),
        group("", 2, [
          equal("eventType", EMatchEventType.goal.value),
          group("", 1, [equal("eventType", EMatchEventType.penaltyKick.value), equal("goalByPenalty", true)]),
        ]),
      ],
    ],
    [
      "wins of the team",
      () => Object.assign(new TeamMatchResultController(), { teamId: "team" }).getRequestFilter,
      [
        group("", 2, [equal("teamHomeId", "team"), equal("teamAwayId", "team")]),
        group("", 1, [equal("winnerId", "team")]),
        equal("status", EMatchStatus.over.value),
      ],
    ],
    [
      "last match: over and before today",
      () => nearOrLastMatchRequest(new ZelkCompare(), true, NOW),
      [equal("status", EMatchStatus.over.value), op("date", ZelkComparisonOperator.Less, new Date(2026, 4, 31))],
    ],
    [
      "next match: not over and after today's start",
      () => nearOrLastMatchRequest(new ZelkCompare(), false, NOW),
      [
        { ...equal("status", EMatchStatus.over.value), ComparisonOperator: ZelkComparisonOperator.NotEqual.value },
        op("date", ZelkComparisonOperator.Greater, new Date(2026, 4, 31)),
      ],
    ],
  ])("%s", (_, request, expected) => {
    expect(compareOf(request())).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it("sums the players' statistics of the current team into a row per player", () => {
    find(TeamController).selectedItem = team;
    // GroupBy is not part of Compare, so the table's case for this controller would pass without
    // it.
    expect(new TeamPlayerStatController().getRequestFilter.toJson().GroupBy).toEqual(["playerId"]);
  });

  it("lists teams youngest first", () => {
    // The minus means descending: 2012 comes before 2008. The value is JSON text with its own
    // quotes, hence the stringify.
    expect(find(TeamController).getRequestFilter.toJson().Sorting).toBe(JSON.stringify("maxPlayerYear-"));
  });

  it("keeps the team of the entries' list for the next refresh, until another is set", () => {
    const entries = new TournamentOfTeamController();
    entries.team = team;
    // Reading the filter twice shows that building it does not use the team up, unlike the
    // roster's additional team, which serves one request.
    expect(compareOf(entries.getRequestFilter)).toEqual([equal("teamId", "team")]);
    expect(compareOf(entries.getRequestFilter)).toEqual([equal("teamId", "team")]);
    entries.team = other;
    expect(compareOf(entries.getRequestFilter)).toEqual([equal("teamId", "other")]);
  });

  // The other team's id goes along only if personal is set and the user has a current team; the
  // conditions stay the same in all three cases.
  it.each([
    ["head-to-head with a current team", true, "mine", { otherTeamId: "mine" }],
    ["head-to-head without a current team", true, "", undefined],
    ["the team's own", false, "mine", undefined],
  ])("asks the series of the team, %s", (_, personal, usersTeam, parameters) => {
    // This is the user's own team, not the selection in TeamController; the object changed here is
    // the one UserController has selected.
    user.currentTeamId = usersTeam;
    find(TeamStatController).personal = personal;
    find(DataController).statsPeriod = EPlayerMatchFilter.startChampionship;
    const series = new TeamSeriesController();
    series.team = team;
    const params = series.getRequestFilter;
    expect(compareOf(params)).toEqual([group("", 1, [equal("ownerId", "team")])]);
    expect(params.toJson().Parameters).toEqual(parameters);
  });
});
