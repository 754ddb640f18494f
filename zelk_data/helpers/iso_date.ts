import { ZelkException } from "./zelk_exception";

// Date, optional time, and a zone only after a time: 2024-03-05, 2024-03-05T09:30:00.123456+03:00, 20240305 0930Z.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 text as a moment. A text without a zone is local time (also a bare date, unlike
 * `Date.parse`). Digits below the millisecond are dropped: a Date holds milliseconds only.
 */
export function parseIsoDate(text: string): Date {
  return new Date(isoTimeValue(text));
}

/** The moment an ISO 8601 text names, in milliseconds since the epoch; fails on a malformed text. */
export function isoTimeValue(text: string): number {
  const time = commonFormTime(text) ?? anyFormTime(text);
  if (Number.isNaN(time)) throw new ZelkException(`Invalid date format: ${text}`);
  return time;
}

// The form that servers write, 2024-03-05T09:30:00[.fraction][Z|±hh[:mm]], read without a regular
// expression: answers carry tens of thousands of dates. Anything else is left to the general reader.
function commonFormTime(text: string): number | undefined {
  const length = text.length;
  if (length < 19 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return undefined;
  const separator = text.charCodeAt(10);
  if ((separator !== LETTER_T && separator !== SPACE) || text.charCodeAt(13) !== COLON) return undefined;
  if (text.charCodeAt(16) !== COLON) return undefined;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  // A negative piece marks a non-digit; years below 100 take the general road.
  if (year < 100 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  let at = 19;
  let millisecond = 0;
  if (text.charCodeAt(at) === DOT) {
    const start = ++at;
    for (let digit = digitAt(text, at); digit >= 0; digit = digitAt(text, ++at)) {
      if (at - start < 3) millisecond = millisecond * 10 + digit;
    }
    if (at === start) return undefined;
    for (let count = at - start; count < 3; count++) millisecond *= 10;
  }
  if (at === length) return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  let offsetMinutes = 0;
  const zone = text.charCodeAt(at);
  if (zone === LETTER_Z) {
    if (at + 1 !== length) return undefined;
  } else if (zone === PLUS || zone === MINUS) {
    const hours = twoDigits(text, at + 1);
    let end = at + 3;
    if (text.charCodeAt(end) === COLON) end++;
    const minutes = end === length ? 0 : twoDigits(text, end);
    if (end !== length) end += 2;
    if (hours < 0 || minutes < 0 || end !== length) return undefined;
    offsetMinutes = (zone === MINUS ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return undefined;
  }
  return Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, millisecond);
}

const DASH = 45;
const COLON = 58;
const DOT = 46;
const PLUS = 43;
const MINUS = 45;
const SPACE = 32;
const LETTER_T = 84;
const LETTER_Z = 90;

function digitAt(text: string, at: number): number {
  const digit = text.charCodeAt(at) - 48;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

function twoDigits(text: string, at: number): number {
  const tens = digitAt(text, at);
  const units = digitAt(text, at + 1);
  return tens < 0 || units < 0 ? -1000 : tens * 10 + units;
}

function anyFormTime(text: string): number {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new ZelkException(`Invalid date format: ${text}`);
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const millisecond = match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, "0"));
  let date: Date;
  if (match[8] === undefined && match[9] === undefined) {
    date = localDate(year, month, day, hour, minute, second, millisecond);
  } else {
    const offsetMinutes =
      match[9] === undefined ? 0 : (match[9] === "-" ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11] ?? 0));
    date = utcDate(year, month, day, hour, minute - offsetMinutes, second, millisecond);
  }
  return date.getTime();
}

/**
 * Whether the text is already the object JSON form of its moment (what `toUtcIsoText` writes for years 0 to
 * 9999), so that writing it again may keep it: 2024-03-05T06:30:00.000Z, a real day of its month.
 */
export function isUtcIsoText(text: string): boolean {
  if (text.length !== 24 || text.charCodeAt(23) !== LETTER_Z || text.charCodeAt(19) !== DOT) return false;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH || text.charCodeAt(10) !== LETTER_T) return false;
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return false;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const milliseconds = digitAt(text, 20) >= 0 && digitAt(text, 21) >= 0 && digitAt(text, 22) >= 0;
  return (
    year >= 0 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]) &&
    inRange(twoDigits(text, 11), 23) &&
    inRange(twoDigits(text, 14), 59) &&
    inRange(twoDigits(text, 17), 59) &&
    milliseconds
  );
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const inRange = (value: number, highest: number) => value >= 0 && value <= highest;

/** The moment in UTC with milliseconds and "Z": the object JSON form. */
export function toUtcIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new ZelkException("Invalid date value");
  return date.toISOString();
}

/** The local wall time without a zone designator (2024-03-05T09:30:00.000): the filter wire form. */
export function toLocalIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new ZelkException("Invalid date value");
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The empty date: 1 January of year 1, 00:00 local time (`new Date(1, 0, 1)` would be 1901). */
export function zelkEmptyDate(): Date {
  return localDate(1, 0, 1, 0, 0, 0, 0);
}

// Dates up to this year stand for no date: the empty date, 1 January 1754 as some stores write it, and either
// moved a few hours by a time zone (the empty date in UTC is 31 December of year 0 west of Greenwich).
const LAST_EMPTY_YEAR = 1754;

/** Whether the date stands for no date: the empty date or one of its stand-ins. */
export function isZelkEmptyDate(date: Date): boolean {
  return date.getFullYear() <= LAST_EMPTY_YEAR;
}

// The Date constructor maps years 0 to 99 onto 1900 to 1999, so those take the setFullYear road.
function localDate(year: number, month: number, day: number, h: number, m: number, s: number, ms: number): Date {
  if (year >= 100) return new Date(year, month, day, h, m, s, ms);
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, ms);
  return date;
}

function utcDate(year: number, month: number, day: number, h: number, m: number, s: number, ms: number): Date {
  if (year >= 100) return new Date(Date.UTC(year, month, day, h, m, s, ms));
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(h, m, s, ms);
  return date;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, "0");
}
