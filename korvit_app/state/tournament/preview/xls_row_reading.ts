import { parseIsoDate, zelkEmptyDate } from "zelk_data";
import { EPositionOnTheField } from "../../../model/enums/e_position_on_the_field";

/** A cell's text as the spreadsheet reader gives it; undefined for a cell the row lacks. */
export type XlsCell = string | undefined;

/** One spreadsheet row as read, before it is matched with a player. */
export interface XlsRowValues {
  rowNumber: number;
  fullName: string;
  shirtNumber: number;
  position: EPositionOnTheField;
  birthDate: Date;
  note: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
// A date, or a date and time, as ISO 8601 writes it (the text of a date cell among them).
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
// The year abbreviation people write after a date: "12.03.2005г" or "12.03.2005 г.".
const YEAR_MARK = /\s*г\.?$/;
const FIRST_CENTURY = 1000;
const CENTURY_ADDED = 2000;
const EARLIEST_YEAR = 1900;

const FULL_WORDS: ReadonlyMap<string, () => EPositionOnTheField> = new Map([
  ["ПОЛУЗАЩИТА", () => EPositionOnTheField.midfielder],
  ["НАПАДЕНИЕ", () => EPositionOnTheField.attack],
  ["ЗАЩИТА", () => EPositionOnTheField.defender],
  ["ВРАТАРЬ", () => EPositionOnTheField.goalkeeper],
]);

// Short marks, tested in this order: "ПЗ" has both "п" and "з" and reads as a defender.
const SHORT_MARKS: readonly [readonly string[], () => EPositionOnTheField][] = [
  [["з", "d"], () => EPositionOnTheField.defender],
  [["н", "a"], () => EPositionOnTheField.attack],
  [["п", "m"], () => EPositionOnTheField.midfielder],
  [["в", "g"], () => EPositionOnTheField.goalkeeper],
];

const POSITIONS_IN_ORDER = (): EPositionOnTheField[] => [
  EPositionOnTheField.none,
  EPositionOnTheField.goalkeeper,
  EPositionOnTheField.defender,
  EPositionOnTheField.midfielder,
  EPositionOnTheField.attack,
  EPositionOnTheField.universal,
];

function wholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The words of a name, each with a capital first letter and the rest small, one blank apart. */
export function normaliseFullName(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== "")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

/**
 * A birth date written in a cell: an ISO 8601 date (a date cell's text among them), or day.month.year with a
 * two-digit year in this century; a year mark after it is dropped. Anything else, a day past its month's end,
 * a year up to 1900 or not before the current one, gives the empty date.
 */
export function parseBirthDate(text: string, now: Date): Date {
  const trimmed = text.trim();
  if (ISO_DATE.test(trimmed)) return parseIsoDate(trimmed);
  const parts = trimmed.replace(YEAR_MARK, "").split(".");
  if (parts.length !== 3) return zelkEmptyDate();
  const [day, month, written] = parts.map(wholeNumber);
  if (day === undefined || month === undefined || written === undefined) return zelkEmptyDate();
  const year = written < FIRST_CENTURY ? written + CENTURY_ADDED : written;
  if (month < 1 || month > 12 || year <= EARLIEST_YEAR || year >= now.getFullYear()) return zelkEmptyDate();
  const date = new Date(year, month - 1, day);
  // A day the month lacks would run on into the next month.
  if (day < 1 || date.getMonth() !== month - 1) return zelkEmptyDate();
  return date;
}

/** The position a spreadsheet text names: a short mark, a word of the roster forms, or a position's name. */
export function getPositionByString(text: string): EPositionOnTheField {
  const letters = text.replace(/[^a-zA-Zа-яА-Я]/g, "").toLowerCase();
  if (letters.length < 4) {
    const found = SHORT_MARKS.find(([marks]) => marks.some((mark) => letters.includes(mark)));
    return found === undefined ? EPositionOnTheField.none : found[1]();
  }
  const word = FULL_WORDS.get(letters.toUpperCase());
  if (word !== undefined) return word();
  return POSITIONS_IN_ORDER().find((position) => position.name.toLowerCase() === letters) ?? EPositionOnTheField.none;
}

/**
 * The values of one row (row number, full name, shirt number, position, birth date, note), or undefined for a
 * row that is skipped: one without a non-zero whole row number or without a name.
 */
export function readXlsRow(cells: readonly XlsCell[], now: Date): XlsRowValues | undefined {
  const [numberCell, nameCell, shirtCell, positionCell, dateCell, noteCell] = cells;
  const rowNumber = numberCell === undefined ? undefined : wholeNumber(numberCell);
  if (rowNumber === undefined || rowNumber === 0) return undefined;
  const fullName = normaliseFullName(nameCell ?? "");
  if (fullName === "") return undefined;
  return {
    rowNumber,
    fullName,
    shirtNumber: wholeNumber(shirtCell ?? "") ?? 0,
    position: positionCell === undefined ? EPositionOnTheField.none : getPositionByString(positionCell.trim()),
    birthDate: dateCell === undefined ? zelkEmptyDate() : parseBirthDate(dateCell, now),
    note: noteCell === undefined ? "" : noteCell === "" ? "--" : noteCell,
  };
}
