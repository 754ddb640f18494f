/** The view of a tournament's results tab. */
export enum ETournamentResultsType {
  finalPositions = "finalPositions",
  bestPlayers = "bestPlayers",
  statistics = "statistics",
}
