import { localText, ZelkDataItemDocState } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";
import type { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import type { MatchItem } from "../../model/match_item";

export interface TimecodePeriod {
  number: number;
  label: string;
}

/**
 * The periods a recording of the match has time codes for, by the rules in force for it (its own, its
 * stage's or its tournament's): the periods, the extra periods, and the shoot-out when there was one.
 */
export function timecodePeriods(match: MatchItem): TimecodePeriod[] {
  const rules = match.rules;
  const main = rules.totalPeriods;
  const extra = rules.extraTimeCount;
  const periods: TimecodePeriod[] = [];
  for (let n = 1; n <= main; n++) periods.push({ number: n, label: `${n}\n ${localText("тайм", "period")}` });
  for (let k = 1; k <= extra; k++) periods.push({ number: main + k, label: `${localText("ОТ", "OT")}\n ${k}` });
  if (match.hadPenaltyShootOut) periods.push({ number: main + extra + 1, label: localText("Пенальти", "Penalty") });
  return periods;
}

/** The entry's first time code of the period; a row taken off does not count. */
export function timecodeOf(entry: GalleryItem, period: number): GalleryItemTimecodeTable | undefined {
  return entry.timecodes.rows.find(
    (row) => row.periodNumber === period && row.docState !== ZelkDataItemDocState.deleted,
  );
}

/** Switches the period's time code on (at 0:00) or off. */
export function toggleTimecode(entry: GalleryItem, period: number, newRow: () => GalleryItemTimecodeTable): void {
  const existing = timecodeOf(entry, period);
  if (existing !== undefined) {
    entry.timecodes.removeRow(existing);
    return;
  }
  const row = newRow();
  row.periodNumber = period;
  row.minutes = 0;
  row.seconds = 0;
  entry.timecodes.addRow(row);
}

/** What the entry's time codes are now; calling the result puts them back so. */
export function keepTimecodes(entry: GalleryItem): () => void {
  const rows = [...entry.timecodes.rows];
  const values = rows.map((row) => ({ row, minutes: row.minutes, seconds: row.seconds, docState: row.docState }));
  return () => {
    const table = entry.timecodes;
    table.clear();
    for (const { row, minutes, seconds, docState } of values) {
      row.minutes = minutes;
      row.seconds = seconds;
      row.docState = docState;
      table.rows.push(row);
    }
  };
}
