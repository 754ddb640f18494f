import { isEmptyId } from "zelk_data";
import { PLAYER_MATCH_LIST_ROUTE, PLAYER_TEAM_RATING_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../routes";

/** The page behind a statistics tile. */
export enum StatsSquareTarget {
  /** The matches of the stadium's main team, which becomes the current team. */
  stadiumTeamMatches = "stadiumTeamMatches",
  teamMatches = "teamMatches",
  playerMatches = "playerMatches",
  teamRating = "teamRating",
}

export const TARGET_ROUTES: Readonly<Record<StatsSquareTarget, string>> = {
  [StatsSquareTarget.stadiumTeamMatches]: TEAM_MATCH_LIST_ROUTE,
  [StatsSquareTarget.teamMatches]: TEAM_MATCH_LIST_ROUTE,
  [StatsSquareTarget.playerMatches]: PLAYER_MATCH_LIST_ROUTE,
  [StatsSquareTarget.teamRating]: PLAYER_TEAM_RATING_ROUTE,
};

export interface StatsSquareTargetInput {
  openRating: boolean;
  gameResult: boolean;
  /** The id of the object the tile belongs to: the team's on team and stadium tiles. */
  objectId: string;
  /** The main team of the current stadium; empty without one. */
  stadiumMainTeamId: string;
  /** The current team once the tap has prepared the pages. */
  currentTeamId: string;
}

/**
 * Where a tile leads: game results of the stadium's or the current team's own team to its matches, any figure
 * of another team (or of a player) to the player's matches, the current team's other figures to its rating.
 */
export function statsSquareTarget(input: StatsSquareTargetInput): StatsSquareTarget {
  const { openRating, gameResult, objectId, stadiumMainTeamId, currentTeamId } = input;
  if (openRating) return StatsSquareTarget.teamRating;
  if (gameResult && !isEmptyId(stadiumMainTeamId) && stadiumMainTeamId === objectId) {
    return StatsSquareTarget.stadiumTeamMatches;
  }
  if (gameResult && currentTeamId === objectId) return StatsSquareTarget.teamMatches;
  if (currentTeamId !== objectId) return StatsSquareTarget.playerMatches;
  return StatsSquareTarget.teamRating;
}

const PLAYER_STAT_NAMES: ReadonlyMap<string, string> = new Map([
  ["played", "totalGames"],
  ["won", "totalGamesWon"],
  ["draw", "totalGamesDraw"],
  ["lost", "totalGamesLost"],
  ["goalsScored", "totalGoalsFromGame"],
  ["goalsMissed", "totalGoalsTeamMissedWithPlayerOnField"],
]);

/** The player statistics behind a team tile's fields; fields without one are dropped. */
export function playerStatNames(fieldNames: readonly string[]): string[] {
  return fieldNames.flatMap((name) => PLAYER_STAT_NAMES.get(name) ?? []);
}
