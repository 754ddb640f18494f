import type { CSSProperties } from "react";
import { type Color, cssColor, darken, INTER_FONT, tones, withOpacity } from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerStats } from "../../model/player_stats";
import {
  ETournamentStats,
  TOURNAMENT_STATS_FIELDS,
  tournamentStatName,
} from "../../state/tournament/e_tournament_stats";
import { minutesPerGoal, searchedStatsRows, type StatsTableEntry } from "../../state/tournament/tournament_stats_table";
import type { StatsColumn } from "./stats_rows_writer";
import { widestWordPx } from "./widest_word_width";

// What the results' statistics table shows, apart from its drawing: its columns, its rows and its colours.

/** The header's font size; its titles are measured in it. */
export const HEAD_FONT_PX = 12;
const HEAD_FONT = `${HEAD_FONT_PX}px ${INTER_FONT}`;

const statsColumn = (title: string, value: StatsColumn["value"], bold = false): StatsColumn => ({
  title,
  minWidth: widestWordPx(title, HEAD_FONT),
  value,
  bold,
});

export function statColumns(stat: ETournamentStats): StatsColumn[] {
  const goals = stat === ETournamentStats.goals;
  const field = TOURNAMENT_STATS_FIELDS[stat];
  return [
    statsColumn(tournamentStatName(stat), (row) => row.getFieldValue(field) as number, true),
    ...(goals ? [statsColumn(localText("пен", "pen"), (row) => row.totalGoalsFromPenaltyInMatch)] : []),
    statsColumn(localText("Игр", "Games"), (row) => row.totalGames),
    statsColumn(localText("Минут", "Minutes"), (row) => row.totalTimeOnField),
    ...(goals ? [statsColumn(localText("Мин/Гол", "Minutes per Goal"), minutesPerGoal)] : []),
  ];
}

/** The theme's colours of the table's rows, as properties of the table. */
export function statsPalette(
  rowColor: Color | undefined,
  evenRowColor: Color | undefined,
  secondary: Color,
  base: Color,
): CSSProperties {
  const text = tones(base).c100;
  return {
    "--stats-row": cssColor(rowColor ?? darken(secondary, 0.05)),
    "--stats-row-even": cssColor(evenRowColor ?? secondary),
    "--stats-text": cssColor(text),
    "--stats-team-text": cssColor(withOpacity(text, 0.5)),
  } as CSSProperties;
}

// An empty search shows a statistic's whole ranking: its rows are kept with it, so that a chip filters nothing.
const unsearchedRows = new WeakMap<readonly StatsTableEntry[], PlayerStats[]>();

export function tableRows(ranked: readonly StatsTableEntry[], searchText: string): PlayerStats[] {
  if (searchText !== "") return searchedStatsRows(ranked, searchText);
  let rows = unsearchedRows.get(ranked);
  if (rows === undefined) {
    rows = searchedStatsRows(ranked, "");
    unsearchedRows.set(ranked, rows);
  }
  return rows;
}
