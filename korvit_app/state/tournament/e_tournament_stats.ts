/** The statistics columns of the tournament's results, each with the figure of a player's row it shows. */
export enum ETournamentStats {
  goals = 1,
  goalsPasses = 2,
  passes = 3,
  penalties = 4,
  yellowCards = 5,
  redCards = 6,
}

export const TOURNAMENT_STATS_FIELDS: Readonly<Record<ETournamentStats, string>> = {
  [ETournamentStats.goals]: "totalGoalsFromGame",
  [ETournamentStats.goalsPasses]: "totalGoalPlusPass",
  [ETournamentStats.passes]: "totalAssists",
  [ETournamentStats.penalties]: "totalPenaltyKicksInMatch",
  [ETournamentStats.yellowCards]: "totalYellowCards",
  [ETournamentStats.redCards]: "totalRedCards",
};
