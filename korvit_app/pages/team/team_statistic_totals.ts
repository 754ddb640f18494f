/*
 * Turns one team statistics row into two headed groups of ready text lines, goals first and match
 * outcomes second. The numbers are printed as they stand, zeros included, so a row with
 * goalsScored 6 gives the line "Goals For: 6" in English.
 */
import { localText } from "zelk_data";
import type { TeamStats } from "../../model/team_stats";

export interface TotalsGroup {
  heading: string;
  lines: readonly string[];
}

/** The team's totals as the statistics table page lists them: goals, then match outcomes, "label: number". */
export function teamStatisticTotals(row: TeamStats): TotalsGroup[] {
  const line = (label: string, value: number) => `${label}: ${value}`;
  return [
    {
      heading: localText("Голы", "Goals"),
      lines: [
        line(localText("Забитых голов", "Goals For"), row.goalsScored),
        line(localText("Пропущенно голов", "Goals Against"), row.goalsMissed),
      ],
    },
    {
      heading: localText("Исходы матчей", "Match Outcomes"),
      lines: [
        line(localText("Побед", "Wins"), row.won),
        line(localText("Ничьих", "Draws"), row.draw),
        line(localText("Поражений", "Losses"), row.lost),
      ],
    },
  ];
}
