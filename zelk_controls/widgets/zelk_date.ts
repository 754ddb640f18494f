import { ZelkDateFormat } from "zelk_data";

// Dates outside this range stand for "no date".
const FIRST_SET_DATE = () => new Date(1955, 0, 1);
const LAST_SET_DATE = () => new Date(8000, 0, 1);

/** Checks and the display form of dates. */
export const ZelkDate = {
  /** True for a date before 1 January 1955 or after 1 January 8000 (local time): an unset date. */
  isEmpty(date: Date): boolean {
    return date < FIRST_SET_DATE() || date > LAST_SET_DATE();
  },

  /** The first date that is not "no date". */
  firstSet(): Date {
    return FIRST_SET_DATE();
  },

  isNotEmpty(date: Date): boolean {
    return !ZelkDate.isEmpty(date);
  },

  /** "dd.MM.yyyy"; the empty text for a year up to 1754. */
  format(date: Date): string {
    return ZelkDateFormat.dateFormat(date, { format: "dd.MM.yyyy" });
  },
};
