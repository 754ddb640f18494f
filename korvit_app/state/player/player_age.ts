import { differenceInMonths } from "date-fns";
import { localText } from "zelk_data";
import { russianPluralForm } from "../../l10n/plural_form";

/** Whole years from the birth date to now; negative for a date to come. */
export function getYearsOld(dateOfBirth: Date, now: Date = new Date()): number {
  return Math.trunc(differenceInMonths(now, dateOfBirth) / 12);
}

/** The word for years after the age ("год", "года", "лет"); a negative age is an error. */
export function getYears(n: number): string {
  if (n < 0) return localText("ошибка!", "error!");
  return localText(russianPluralForm(n, { one: "год", few: "года", many: "лет" }), n === 1 ? "year" : "years");
}

/** A birth date that stands for none: 1 January of the year 1 or of 1754. */
export function isUnsetBirthDate(date: Date): boolean {
  const year = date.getFullYear();
  return (year === 1 || year === 1754) && date.getMonth() === 0 && date.getDate() === 1 && date.getHours() === 0;
}
