import type { PlayerStats } from "../../model/player_stats";
import type { ETournamentStats } from "./e_tournament_stats";
import { TOURNAMENT_STATS_FIELDS } from "./e_tournament_stats";

const sign = (difference: number) => Math.sign(difference);
/** Code-unit order, as the server sorts names. */
const compareText = (one: string, other: string) => (one < other ? -1 : one > other ? 1 : 0);

/** A row with what the ranking and the search read of it, read once per loaded list. */
export interface StatsTableEntry {
  row: PlayerStats;
  minutes: number;
  teamName: string;
  /** The player's last and first names and his team's name, lower-cased, one a line: a search is one line. */
  searchText: string;
}

/** Each row's names and minutes, read once: a chip only reads its statistic, and a key reads nothing. */
export function statsTableEntries(rows: readonly PlayerStats[]): StatsTableEntry[] {
  return rows.map((row) => {
    const player = row.teamPlayer;
    const teamName = player.team.name;
    return {
      row,
      minutes: row.totalTimeOnField,
      teamName,
      searchText: [player.lastName, player.firstName, teamName].join("\n").toLowerCase(),
    };
  });
}

/** The rows that have the statistic, by it (most first), then fewer minutes on the field, then the team's name. */
function rankedStatsRows(entries: readonly StatsTableEntry[], stat: ETournamentStats): StatsTableEntry[] {
  const field = TOURNAMENT_STATS_FIELDS[stat];
  return entries
    .map((entry) => ({ entry, figure: entry.row.getFieldValue(field) as number }))
    .filter(({ figure }) => figure !== 0)
    .sort(
      (one, other) =>
        sign(other.figure - one.figure) ||
        sign(one.entry.minutes - other.entry.minutes) ||
        compareText(one.entry.teamName, other.entry.teamName),
    )
    .map(({ entry }) => entry);
}

/** The statistics table's rows: the ranked rows whose player's names or team's name hold the search, case ignored. */
export function searchedStatsRows(ranked: readonly StatsTableEntry[], searchText: string): PlayerStats[] {
  const search = searchText.toLowerCase();
  return ranked.filter((entry) => search === "" || entry.searchText.includes(search)).map(({ row }) => row);
}

/** Minutes per goal with one decimal; a dash without a goal. */
export function minutesPerGoal(row: PlayerStats): string {
  // No minutes recorded says nothing of a rate, as no goals say nothing.
  if (row.totalGoalsFromGame === 0 || row.totalTimeOnField === 0) return "-";
  return (row.totalTimeOnField / row.totalGoalsFromGame).toFixed(1);
}

/** Each statistic's ranking of one loaded list, worked out once, when first asked for. */
export class StatsRankings {
  private readonly rankings = new Map<ETournamentStats, StatsTableEntry[]>();

  constructor(private readonly entries: readonly StatsTableEntry[]) {}

  of(stat: ETournamentStats): StatsTableEntry[] {
    let ranked = this.rankings.get(stat);
    if (ranked === undefined) {
      ranked = rankedStatsRows(this.entries, stat);
      this.rankings.set(stat, ranked);
    }
    return ranked;
  }
}
