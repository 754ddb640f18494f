import type { PlayerStats } from "../../model/player_stats";
import type { ETournamentStats } from "./e_tournament_stats";
import { TOURNAMENT_STATS_FIELDS } from "./e_tournament_stats";

const figure = (row: PlayerStats, field: string) => row.getFieldValue(field) as number;
const sign = (difference: number) => Math.sign(difference);
/** Code-unit order, as the server sorts names. */
const compareText = (one: string, other: string) => (one < other ? -1 : one > other ? 1 : 0);

/** Whether the row's player's last or first name, or his team's name, holds the search text, case ignored. */
export function statsRowMatches(row: PlayerStats, searchText: string): boolean {
  const search = searchText.toLowerCase();
  if (search === "") return true;
  const player = row.teamPlayer;
  return [player.lastName, player.firstName, player.team.name].some((text) => text.toLowerCase().includes(search));
}

/**
 * The statistics table's rows: those the search keeps, by the statistic (most first), then fewer minutes on
 * the field, then the team's name; rows without the statistic are left out.
 */
export function tournamentStatsRows(
  rows: readonly PlayerStats[],
  searchText: string,
  stat: ETournamentStats,
): PlayerStats[] {
  const field = TOURNAMENT_STATS_FIELDS[stat];
  return rows
    .filter((row) => statsRowMatches(row, searchText) && figure(row, field) !== 0)
    .sort(
      (one, other) =>
        sign(figure(other, field) - figure(one, field)) ||
        sign(one.totalTimeOnField - other.totalTimeOnField) ||
        compareText(one.teamPlayer.team.name, other.teamPlayer.team.name),
    );
}

/** Minutes per goal with one decimal; a dash without a goal. */
export function minutesPerGoal(row: PlayerStats): string {
  return row.totalGoalsFromGame === 0 ? "-" : (row.totalTimeOnField / row.totalGoalsFromGame).toFixed(1);
}
