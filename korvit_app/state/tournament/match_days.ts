import type { MatchItem } from "../../model/match_item";

/** A match dated before this year has no date as far as the lists are concerned. */
const FIRST_DATED_YEAR = 2001;

export interface MatchDay {
  /** Midnight of the day, local time. */
  day: Date;
  matches: MatchItem[];
}

/** The dated matches grouped by calendar day, days in the order they first occur in the list. */
export function matchDays(matches: readonly MatchItem[]): MatchDay[] {
  const days = new Map<number, MatchDay>();
  for (const match of matches) {
    const date = match.date;
    if (date.getFullYear() < FIRST_DATED_YEAR) continue;
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const key = day.getTime();
    let entry = days.get(key);
    if (entry === undefined) {
      entry = { day, matches: [] };
      days.set(key, entry);
    }
    entry.matches.push(match);
  }
  return [...days.values()];
}

export function isSameDay(a: Date | undefined, b: Date): boolean {
  return (
    a !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A day of an earlier year names its year; one of this year does not. */
export function dayHeaderPattern(day: Date, now: Date): string {
  return day.getFullYear() < now.getFullYear() ? "dd MMMM yy" : "dd MMMM";
}
