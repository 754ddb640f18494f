import { differenceInMonths } from "date-fns";
import { localText } from "zelk_data";
import { russianPluralForm, type PluralForms } from "../../l10n/plural_form";

/** Whole years from the birth date to now; negative for a date to come. */
export function getYearsOld(dateOfBirth: Date, now: Date = new Date()): number {
  return Math.trunc(differenceInMonths(now, dateOfBirth) / 12);
}

/** The word after a count of whole units in the active language; a negative count is an error. */
function unitWord(n: number, russian: PluralForms, one: string, other: string): string {
  if (n < 0) return localText("ошибка!", "error!");
  return localText(russianPluralForm(n, russian), n === 1 ? one : other);
}

/** The word for years after the age ("год", "года", "лет"); a negative age is an error. */
export function getYears(n: number): string {
  return unitWord(n, { one: "год", few: "года", many: "лет" }, "year", "years");
}

/** The word for months after their count ("месяц", "месяца", "месяцев"). */
export function getMonth(n: number): string {
  return unitWord(n, { one: "месяц", few: "месяца", many: "месяцев" }, "month", "months");
}

/** The word for days after their count ("день", "дня", "дней"). */
export function getDays(n: number): string {
  return unitWord(n, { one: "день", few: "дня", many: "дней" }, "day", "days");
}
