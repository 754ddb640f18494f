import { ZelkDateFormat } from "zelk_data";
import type { MatchItem } from "../../model/match_item";

/**
 * One row of the match list: a day's header or a match, with the key the list knows it by, unique in the list
 * (a match that two pages both brought shows twice).
 */
export type MatchListRow = { key: string } & ({ kind: "header"; text: string } | { kind: "match"; match: MatchItem });

// The day kept before the first match: a match of that very day opens the list without a header.
const BEFORE_FIRST = new Date(1974, 0, 1);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The header of a day: the year is left out from the current year on, as readers expect those dates. */
export function matchDayHeader(day: Date, now: Date): string {
  const pattern = day.getFullYear() >= now.getFullYear() ? "dd MMMM, EE" : "dd MMMM yy, EE";
  return ZelkDateFormat.dateFormat(day, { format: pattern }).toUpperCase();
}

/** Rows made of a list of matches, which the list grown by a next page goes on from. */
export interface MadeRows {
  matches: readonly MatchItem[];
  rows: readonly MatchListRow[];
}

/**
 * The matches in their order, each day's run of them under one header. Given the rows made of the list before
 * a next page came, it keeps them and adds only the new matches' rows: an archive grows to thousands of rows,
 * and writing every day's header again for each page of 25 costs the reader a frame.
 */
export function matchListRows(matches: readonly MatchItem[], now: Date, before?: MadeRows): MatchListRow[] {
  const grown = before !== undefined && startsWith(matches, before.matches);
  const rows: MatchListRow[] = grown ? [...before.rows] : [];
  const from = grown ? before.matches.length : 0;
  let kept = from > 0 ? matches[from - 1].date : BEFORE_FIRST;
  for (const match of matches.slice(from)) {
    const date = match.date;
    if (!sameDay(date, kept)) {
      const text = matchDayHeader(date, now);
      rows.push({ key: `${rows.length}:${text}`, kind: "header", text });
      kept = date;
    }
    rows.push({ key: `${rows.length}:${match.id}`, kind: "match", match });
  }
  return rows;
}

function startsWith(matches: readonly MatchItem[], start: readonly MatchItem[]): boolean {
  return start.length <= matches.length && start.every((match, index) => matches[index] === match);
}

/** Whether two rows draw the same: the same match, or a header of the same day's text. */
export function drawsTheSame(a: MatchListRow, b: MatchListRow): boolean {
  if (a.kind === "match") return b.kind === "match" && a.match === b.match;
  return b.kind === "header" && a.text === b.text;
}
