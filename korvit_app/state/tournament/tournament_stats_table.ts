import type { PlayerStats } from "../../model/player_stats";
import type { ETournamentStats } from "./e_tournament_stats";
import { TOURNAMENT_STATS_FIELDS } from "./e_tournament_stats";

const sign = (difference: number) => Math.sign(difference);
/** Code-unit order, as the server sorts names. */
const compareText = (one: string, other: string) => (one < other ? -1 : one > other ? 1 : 0);

/** A ranked row with what a search looks in: the player's last and first names and his team's name, lower-cased. */
export interface RankedStatsRow {
  row: PlayerStats;
  searchTexts: readonly string[];
}

/**
 * The rows that have the statistic, by it (most first), then fewer minutes on the field, then the team's name.
 * Each row's figures and names are read once here: a search only filters the ranking, so a key sorts nothing.
 */
export function rankedStatsRows(rows: readonly PlayerStats[], stat: ETournamentStats): RankedStatsRow[] {
  const field = TOURNAMENT_STATS_FIELDS[stat];
  return rows
    .map((row) => {
      const player = row.teamPlayer;
      const teamName = player.team.name;
      return {
        row,
        figure: row.getFieldValue(field) as number,
        minutes: row.totalTimeOnField,
        teamName,
        searchTexts: [player.lastName, player.firstName, teamName].map((text) => text.toLowerCase()),
      };
    })
    .filter((ranked) => ranked.figure !== 0)
    .sort(
      (one, other) =>
        sign(other.figure - one.figure) ||
        sign(one.minutes - other.minutes) ||
        compareText(one.teamName, other.teamName),
    );
}

/** The statistics table's rows: the ranked rows whose player's names or team's name hold the search, case ignored. */
export function searchedStatsRows(ranked: readonly RankedStatsRow[], searchText: string): PlayerStats[] {
  const search = searchText.toLowerCase();
  return ranked
    .filter(({ searchTexts }) => search === "" || searchTexts.some((text) => text.includes(search)))
    .map(({ row }) => row);
}

/** Minutes per goal with one decimal; a dash without a goal. */
export function minutesPerGoal(row: PlayerStats): string {
  return row.totalGoalsFromGame === 0 ? "-" : (row.totalTimeOnField / row.totalGoalsFromGame).toFixed(1);
}
