import { localText } from "zelk_data";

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

/** The statistics in the order of the results page's chips. */
export const TOURNAMENT_STATS = [
  ETournamentStats.goals,
  ETournamentStats.goalsPasses,
  ETournamentStats.passes,
  ETournamentStats.penalties,
  ETournamentStats.yellowCards,
  ETournamentStats.redCards,
] as const;

const NAMES: Readonly<Record<number, readonly [string, string]>> = {
  [ETournamentStats.goals]: ["Голы", "Goals"],
  [ETournamentStats.goalsPasses]: ["Г+П", "G+A"],
  [ETournamentStats.passes]: ["ГП", "AP"],
  [ETournamentStats.penalties]: ["пен", "pen"],
  [ETournamentStats.yellowCards]: ["ЖК", "YC"],
  [ETournamentStats.redCards]: ["КК", "RC"],
};

/** The statistic's name in the active language; "" for a value that is none. */
export function tournamentStatName(value: number): string {
  const names = NAMES[value];
  return names === undefined ? "" : localText(names[0], names[1]);
}
