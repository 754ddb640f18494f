import { ESeriesType } from "korvit_app/enums/e_series_type";

/** A statistics row's counter by its `PlayerStats` name. */
export type Counter = (name: string) => number;

/** What makes a match count towards a series of each kind. */
export const SERIES_TESTS: readonly (readonly [ESeriesType, (count: Counter) => boolean])[] = [
  [ESeriesType.gamesWon, (count) => count("totalGamesWon") === 1],
  [ESeriesType.gamesDraw, (count) => count("totalGamesDraw") === 1],
  [ESeriesType.gamesLost, (count) => count("totalGamesLost") === 1],
  [ESeriesType.playerGoal, (count) => count("totalGoalsFromGame") > 0],
  [ESeriesType.playerNoGoal, (count) => count("totalGoalsFromGame") === 0],
  [ESeriesType.playerGoalPlusPass, (count) => count("totalGoalPlusPass") > 0],
  [ESeriesType.playerNoGoalPlusPass, (count) => count("totalGoalPlusPass") === 0],
];

/** A team's row names its results and goals its own way: the counter of a player's name in a team's row. */
const TEAM_COUNTERS: ReadonlyMap<string, string> = new Map([
  ["totalGamesWon", "won"],
  ["totalGamesDraw", "draw"],
  ["totalGamesLost", "lost"],
  ["totalGames", "played"],
  ["totalGoalsFromGame", "goalsScored"],
]);

/** The name in a team's row of a player's counter. */
export function teamCounter(name: string): string {
  return TEAM_COUNTERS.get(name) ?? name;
}

/** The running series (the rows at the end that count) and the longest one (the latest of equal length). */
export function seriesRuns<T>(rows: readonly T[], counts: (row: T) => boolean): { current: T[]; max: T[] } {
  let current: T[] = [];
  let max: T[] = [];
  for (const row of rows) {
    current = counts(row) ? [...current, row] : [];
    if (current.length > 0 && current.length >= max.length) max = current;
  }
  return { current, max };
}
