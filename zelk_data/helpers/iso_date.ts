import { ZelkException } from "./zelk_exception";

// Date, optional time, and a zone only after a time: 2024-03-05, 2024-03-05T09:30:00.123456+03:00, 20240305 0930Z.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 text as a moment. A text without a zone is local time (also a bare date, unlike
 * `Date.parse`). Digits below the millisecond are dropped: a Date holds milliseconds only.
 */
export function parseIsoDate(text: string): Date {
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
  if (Number.isNaN(date.getTime())) throw new ZelkException(`Invalid date format: ${text}`);
  return date;
}

/** The moment in UTC with milliseconds and "Z": the object JSON form. */
export function toUtcIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new ZelkException("Invalid date value");
  return date.toISOString();
}

/** The local wall time without a zone designator (2024-03-05T09:30:00.000): the filter wire form. */
export function toLocalIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new ZelkException("Invalid date value");
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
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
