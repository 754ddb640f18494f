import { differenceInMonths, differenceInYears } from "date-fns";
import { getDays, getMonth, getYears } from "./player_age";

const DAY_MS = 24 * 60 * 60 * 1000;
/** Longer spans come from an empty date, whose year lies near zero. */
const MAX_YEARS = 100;

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The span from `date` to `dateAfter` as whole years, the months beyond them and the days left over, each
 * with its word ("2 года 3 месяца 5 дней"); "--" stands for no days, "-" for a span of over a hundred years.
 */
export function getDateDiff(date: Date, dateAfter: Date = new Date()): string {
  const years = Math.trunc(differenceInYears(dateAfter, date));
  if (years > MAX_YEARS) return "-";
  const months = Math.trunc(differenceInMonths(dateAfter, date)) - 12 * years;
  const days = Math.trunc((dateAfter.getTime() - date.getTime()) / DAY_MS);
  const rest = roundHalfAway(days - 365 * years - 30.5 * months);
  const yearsText = years >= 1 ? `${years} ${getYears(years)} ` : "";
  const monthsText = months >= 1 ? `${months} ${getMonth(months)} ` : "";
  const daysText = rest >= 1 ? `${rest} ${getDays(rest)}` : "--";
  return `${yearsText}${monthsText}${daysText}`;
}
