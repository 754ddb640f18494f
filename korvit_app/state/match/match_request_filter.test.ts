/*
 * Pins down the JSON that `MatchController` sends for its match list: the conditions and their
 * order, the page size and the sorting. The clock is fixed at `NOW`, and small builders such as
 * `cond`, `group` and `days` spell out the expected conditions in the shape the request serialises
 * to. The table adjusts a fresh controller or the app-wide chips for each case, while the tests
 * after it cover the filter without a status and the filters that a single request uses up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { toLocalIsoText, ZelkDataClient } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { UserItem } from "../../model/user_item";
import { startedRouteManager } from "../../testing/started_route_manager";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { MatchController } from "./match_controller";

// 12 May 2026, 15:30 in Moscow (the tests' time zone).
const NOW = new Date(2026, 4, 12, 15, 30);
/**
 * The numbers the operators have in the sent JSON, written out here so that a changed value in the
 * library fails the tests.
 */
const Op = { Equal: 1, NotEqual: 2, Greater: 3, GreaterOrEqual: 4, Less: 5, LessOrEqual: 6, In: 7 };
const AND = 1;
const OR = 2;

/**
 * Months count from 0 as in `Date`, so `local(2026, 4, 12)` is midnight at the start of 12 May.
 */
const local = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  toLocalIsoText(new Date(year, month, day, h, m, s, ms));
const dayStart = (day: number) => local(2026, 4, day);
const dayEnd = (day: number) => local(2026, 4, day, 23, 59, 59, 999);
const cond = (Name: string, ComparisonOperator: number, Value: unknown) => ({ Name, ComparisonOperator, Value });
const eq = (name: string, value: unknown) => cond(name, Op.Equal, value);
/**
 * A nested group travels as an Equal condition whose value is the group itself.
 */
const group = (name: string, LogicalOperator: number, ...ParamList: unknown[]) =>
  cond(name, Op.Equal, { LogicalOperator, ParamList });
/**
 * Both ends are inclusive: `days(11, 12)` runs from 11 May 00:00 to 12 May 23:59:59.999.
 */
const days = (first: number, last: number) => [
  cond("date", Op.GreaterOrEqual, dayStart(first)),
  cond("date", Op.LessOrEqual, dayEnd(last)),
];
/** The status group of the day tab showing today: the day, and yesterday's matches still going. */
const todayGroup = group(
  "compareStatus",
  OR,
  group("c1", AND, ...days(12, 12)),
  group("c2", AND, ...days(11, 12), cond("status", Op.In, [2, 3, 4, 1])),
);
/** Matches outside a tournament, or with both of their places filled. */
const placesGroup = group(
  "places",
  OR,
  eq("tournamentId", ""),
  group("filled", AND, cond("tournamentTeamHomeId", Op.NotEqual, ""), cond("tournamentTeamAwayId", Op.NotEqual, "")),
);
/**
 * These follow the status group even when nothing is chosen: the own-team and date-bound groups go
 * out with an empty list instead of being left out.
 */
const emptyGroups = [group("favComp", OR), group("compareDate", AND), placesGroup];

function item<T extends { id: string }>(made: T, id: string, values: Record<string, unknown> = {}): T {
  made.id = id;
  Object.assign(made, values);
  return made;
}

let manager: RouteManager;
let matches: MatchController;
const myTeam = () => item(new TeamItem(), "my-team");

beforeEach(() => {
  useRegisteredModel();
  // Fakes `Date` alone, so timers and promises keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  manager = startedRouteManager();
  const users = new UserController();
  users.onInit = () => undefined;
  // The user below carries just the team's id, so the team itself is put in the client's cache.
  ZelkDataClient.client.addItemsToCache([myTeam()]);
  users.currentItem = Object.assign(new UserItem(), { id: "me", currentTeamId: "my-team" });
  manager.locator.put(users);
  // Created after the clock is set, as the first case expects an untouched controller to list 12
  // May.
  matches = new MatchController();
});
afterEach(() => {
  const chips = FilterController.instance.filterItem;
  // Cases add rows to this record, and a row left in it would add its own group to a later
  // request.
  for (const table of [chips.teamFilter, chips.stadiumFilter, chips.stadiumFieldFilter, chips.tournamentFilter]) {
    table.clear();
  }
  chips.organizerFilter.clear();
  manager.stop();
  vi.useRealTimers();
});

/**
 * Each call builds a new request and uses up the one-shot filters, so two calls in a row may
 * differ.
 */
const requestJson = () => matches.getRequestFilter.toJson();

describe("the match list's request", () => {
  it.each<[string, (c: MatchController) => void, unknown[], string]>([
    ["the day tab on today", () => undefined, [todayGroup, ...emptyGroups], "date+"],
    [
      "the day tab on yesterday, without the still-going group",
      (c) => (c.listDay = new Date(2026, 4, 11, 9)),
      [group("compareStatus", OR, group("c1", AND, ...days(11, 11))), ...emptyGroups],
      "date+",
    ],
    [
      "the upcoming tab",
      (c) => (c.matchStatusFilter = EMatchStatusFilter.future),
      [
        group(
          "compareStatus",
          OR,
          cond("date", Op.Greater, dayEnd(12)),
          group("cmp2", AND, ...days(12, 12), eq("status", 0)),
        ),
        ...emptyGroups,
      ],
      "date+",
    ],
    [
      "the archive, latest first",
      (c) => (c.matchListCurrentTab = 2),
      [group("compareStatus", AND, cond("date", Op.Less, dayStart(12))), ...emptyGroups],
      "date-",
    ],
    [
      "the period instead of the tabs, whatever the tab",
      (c) => {
        // The archive tab still decides the sorting, giving `date-`, though the period leaves its
        // status group empty.
        c.matchListCurrentTab = 2;
        c.intervalFilter = true;
        c.controllerFilter.period.beginDate = new Date(2026, 3, 1);
        c.controllerFilter.period.endDate = new Date(2026, 3, 30, 23, 59, 59, 999);
      },
      [
        cond("date", Op.GreaterOrEqual, local(2026, 3, 1)),
        cond("date", Op.Less, local(2026, 3, 30, 23, 59, 59, 999)),
        group("compareStatus", AND),
        ...emptyGroups,
      ],
      "date-",
    ],
    [
      "score-only matches",
      (c) => (c.onlyScoreFilter = true),
      [eq("matchRegime", 3), eq("status", 5), eq("isTechnicalResult", false), todayGroup, ...emptyGroups],
      "date+",
    ],
    [
      "a team chip, as home or away team or tournament participant",
      () => FilterController.instance.filterItem.teamFilter.addRow(item(new TeamItem(), "t1")),
      [
        group(
          "",
          OR,
          eq("teamHomeId", "t1"),
          eq("teamAwayId", "t1"),
          eq("tournamentTeamHomeId.teamId", "t1"),
          eq("tournamentTeamAwayId.teamId", "t1"),
        ),
        todayGroup,
        ...emptyGroups,
      ],
      "date+",
    ],
    [
      "the stadium, field, tournament and organiser chips, in that order",
      () => {
        const chips = FilterController.instance.filterItem;
        // Added in the reverse of the expected order, which shows that the build sets the order
        // and not the adding.
        chips.organizerFilter.addRow(item(new CompanyItem(), "c1"));
        chips.tournamentFilter.addRow(item(new Tournament(), "tr1"));
        // The condition compares the field's name taken from the match; the id `m1` is not sent.
        chips.stadiumFieldFilter.addRow(item(new MatchItem(), "m1", { stadiumField: "Поле 2" }));
        chips.stadiumFilter.addRow(item(new StadiumItem(), "s1"));
        chips.stadiumFilter.addRow(item(new StadiumItem(), "s2"));
      },
      [
        group("", OR, eq("stadiumId", "s1"), eq("stadiumId", "s2")),
        group("", OR, eq("stadiumField", "Поле 2")),
        group("tournament", OR, eq("tournamentId", "tr1")),
        group("oranizer", OR, eq("tournamentId.organizerId", "c1")),
        todayGroup,
        ...emptyGroups,
      ],
      "date+",
    ],
    [
      "the date bounds and the user's own team",
      (c) => {
        c.dateFrom = new Date(2026, 0, 1);
        // Sent as given, at midnight, without being stretched to the end of the day.
        c.dateTo = new Date(2026, 11, 31);
        c.onlyMyTeam = true;
      },
      [
        todayGroup,
        group("favComp", OR, eq("teamHomeId", "my-team"), eq("teamAwayId", "my-team")),
        group(
          "compareDate",
          AND,
          cond("date", Op.GreaterOrEqual, local(2026, 0, 1)),
          cond("date", Op.LessOrEqual, local(2026, 11, 31)),
        ),
        placesGroup,
      ],
      "date+",
    ],
  ])("for %s", (_what, arrange, paramList, sorting) => {
    arrange(matches);
    const json = requestJson();
    expect(json.Compare).toEqual({ LogicalOperator: AND, ParamList: paramList });
    // The count is sent as text and the sorting as JSON text, hence the quotes added around it.
    expect([json.Count, json.Sorting]).toEqual(["50", JSON.stringify(sorting)]);
  });
});

it("sends only the filled places for no tab without chips, its other groups all empty", () => {
  // No status case matches, so the status group stays an empty and-group; with no past filter the
  // sorting is ascending.
  matches.matchStatusFilter = EMatchStatusFilter.none;
  const json = requestJson();
  expect([json.Compare, json.Sorting, matches.matchListCurrentTab]).toEqual([
    { LogicalOperator: AND, ParamList: [group("compareStatus", AND), ...emptyGroups] },
    '"date+"',
    1,
  ]);
});

describe("the one-shot filters", () => {
  it("asks a requested match alone, unsorted, once, and keeps a pending stage for the next request", () => {
    const stage = item(new TournamentStage(), "st1");
    matches.onlyScoreFilter = true;
    // Makes the build stop right after the id condition: no status or places group, no sorting,
    // and the stage is not reached.
    matches.requestedMatchId = "m7";
    matches.stageFilter = stage;
    const json = requestJson();
    expect(json.Compare).toEqual({
      LogicalOperator: AND,
      ParamList: [eq("matchRegime", 3), eq("status", 5), eq("isTechnicalResult", false), eq("id", "m7")],
    });
    expect(json.Sorting).toBeUndefined();
    expect([matches.requestedMatchId, matches.stageFilter]).toEqual(["", stage]);

    // The match id was cleared by the first request, so this one gets as far as the stage and
    // clears it in turn.
    expect((requestJson().Compare as { ParamList: unknown[] }).ParamList).toContainEqual(
      eq("tournamentStageId", "st1"),
    );
    expect(matches.stageFilter).toBeUndefined();
    expect(JSON.stringify(requestJson())).not.toContain("tournamentStageId");
  });
});
