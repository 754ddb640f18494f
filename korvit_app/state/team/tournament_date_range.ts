import { ZelkDateFormat } from "zelk_data";
import type { Tournament } from "../../model/tournament";

/** Years up to this one mark a date as unset. */
const LAST_UNSET_YEAR = 1754;

/** A date as "dd.MM.yy", or empty when unset. */
export function shortDate(date: Date): string {
  return date.getFullYear() <= LAST_UNSET_YEAR ? "" : ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" });
}

/** The tournament's start and end dates with the separator between; an unset date is empty text. */
export function tournamentDateRange(tournament: Tournament, separator: string): string {
  return `${shortDate(tournament.dateStarted)}${separator}${shortDate(tournament.dateEnded)}`;
}
