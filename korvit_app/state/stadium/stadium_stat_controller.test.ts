/*
 * Reads the request filter of StadiumStatController, without sending a request, and compares its
 * conditions. The filter draws on three sources: the stadium selected in StadiumController, the
 * period held by TeamStatController, and the stage and season set on the controller itself. The
 * first two are found through the route manager's locator, so both controllers must be registered
 * there before a filter is read.
 */
import { beforeEach, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import type { ZelkCompare } from "zelk_data";
import { ZelkComparisonOperator } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { SeasonItem } from "../../model/season_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamStats } from "../../model/team_stats";
import { TournamentStage } from "../../model/tournament_stage";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { TeamStatController } from "../team/team_stat_controller";
import { StadiumController } from "./stadium_controller";
import { StadiumStatController } from "./stadium_stat_controller";

/**
 * Months count from 0, so this is 15 June 2026, 12:30. Twelve months back gives 15 June 2025 at
 * the same hour, one month back 15 May 2026, and the start of the year is midnight of 1 January.
 */
const NOW = new Date(2026, 5, 15, 12, 30);
let teamStats: TeamStatController;

beforeEach(() => {
  registerAppModel();
  const manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const stadiums = new StadiumController();
  stadiums.selectedItem = cachedObject(StadiumItem, { id: "arena", name: "Арена" });
  teamStats = new TeamStatController();
  manager.locator.put(stadiums);
  manager.locator.put(teamStats);
});

/**
 * Keeps the order in which the conditions were added. The arrays are compared by position, so
 * moving an add in getRequestFilter fails these cases even when the set of conditions stays the
 * same.
 */
const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList.map((param) => [param.name, param.value, param.comparisonOperator]);

const { Equal, GreaterOrEqual, LessOrEqual } = ZelkComparisonOperator;

it.each([
  [
    "twelve months back",
    EPlayerMatchFilter.last12Months,
    false,
    false,
    [["date", new Date(2025, 5, 15, 12, 30), GreaterOrEqual]],
  ],
  ["no date since the championship began", EPlayerMatchFilter.startChampionship, false, false, []],
  [
    "the start of the year",
    EPlayerMatchFilter.startYear,
    false,
    false,
    [["date", new Date(2026, 0, 1), GreaterOrEqual]],
  ],
  ["a chosen stage", EPlayerMatchFilter.startChampionship, true, false, [["tournamentStageId", "stage-2", Equal]]],
  [
    "both season bounds besides the period's",
    EPlayerMatchFilter.last1Months,
    false,
    true,
    [
      ["date", new Date(2026, 4, 15, 12, 30), GreaterOrEqual],
      ["date", new Date(2026, 0, 10), GreaterOrEqual],
      ["date", new Date(2026, 11, 20), LessOrEqual],
    ],
  ],
] as const)("the stadium's statistics are asked with %s", (_, period, stageChosen, seasonChosen, expected) => {
  teamStats.matchFilter = period;
  const stats = new StadiumStatController(() => NOW);
  if (stageChosen) stats.tournamentStage = cachedObject(TournamentStage, { id: "stage-2" });
  if (seasonChosen)
    stats.season = cachedObject(SeasonItem, { dateBegin: new Date(2026, 0, 10), dateEnd: new Date(2026, 11, 20) });
  expect(conditions(stats.getRequestFilter.compare)).toEqual([["stadiumId", "arena", Equal], ...expected]);
});

it("a loaded row's stage does not narrow the next request", () => {
  const stats = new StadiumStatController(() => NOW);
  teamStats.matchFilter = EPlayerMatchFilter.startChampionship;
  // Only the selected row carries stage-9. The controller's own tournamentStage stays blank, and
  // that field is the one the filter checks.
  stats.selectedItem = cachedObject(TeamStats, { tournamentStageId: "stage-9" });
  expect(conditions(stats.getRequestFilter.compare)).toEqual([["stadiumId", "arena", Equal]]);
});
