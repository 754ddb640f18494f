import { format, startOfDay, type Locale } from "date-fns";
import { enUS, ru } from "date-fns/locale";
import { isActiveLanguageRussian } from "../app_services/active_language";
import { isZelkEmptyDate } from "./iso_date";
import { ZelkDataOptions } from "./zelk_data_options";

// The pattern letters the formatter knows; any other Latin letter stands for itself, as other characters do.
const PATTERN_PIECES = /'(?:''|[^'])*(?:'|$)|([A-Za-z])\1*|[^'A-Za-z]+/g;
const KNOWN_LETTERS = new Set("GyYRuQqMLwIdDEeciabBhHKkmsSXxOztTPp");

export interface ZelkDateFormatOptions {
  /** Date pattern letters (d, dd, M, MM, MMM, MMMM, yy, yyyy, HH, mm, …); the default is "dd.MM.yy". */
  format?: string;
  ignoreYear?: boolean;
  /** The language of month and weekday names ("ru_RU", "en_US"); the app's active language by default. */
  locale?: string;
}

export class ZelkDateFormat {
  /** The date as text; the empty text for no date unless `ignoreYear`. Never fails. */
  static dateFormat(date: Date, { format: pattern, ignoreYear = false, locale }: ZelkDateFormatOptions = {}): string {
    if (Number.isNaN(date.getTime())) return "";
    if (!ignoreYear && isZelkEmptyDate(date)) return "";
    const formatter = formatterOf(pattern ?? ZelkDataOptions.instance.defaultDateFormat);
    return formatter(date, locale ?? (isActiveLanguageRussian() ? "ru" : "en"));
  }

  /** Milliseconds elapsed since 00:00 of the date's own day. */
  static timeToDuration(date: Date): number {
    return date.getTime() - startOfDay(date).getTime();
  }
}

// Russian readers write the short weekdays in two letters ("пн", "вт"); date-fns abbreviates them in three.
const RUSSIAN: Locale = {
  ...ru,
  localize: {
    ...ru.localize,
    day: (day, options) =>
      ru.localize.day(day, options?.width === "abbreviated" ? { ...options, width: "short" } : options),
  },
};

function localeOf(name: string): Locale {
  return name.toLowerCase().startsWith("ru") ? RUSSIAN : enUS;
}

/** Writes a date in one pattern, in the language named. */
type Formatter = (date: Date, locale: string) => string;

// The app writes dates in a handful of patterns, each many times over as lists scroll: each pattern is read
// once into the formatter it needs.
const formatters = new Map<string, Formatter>();

function formatterOf(pattern: string): Formatter {
  let formatter = formatters.get(pattern);
  if (formatter === undefined) {
    formatter = numericFormatter(pattern) ?? namingFormatter(escapeUnknownLetters(pattern));
    formatters.set(pattern, formatter);
  }
  return formatter;
}

function namingFormatter(pattern: string): Formatter {
  return (date, locale) =>
    format(date, pattern, {
      locale: localeOf(locale),
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
}

// The numbers of a date that a pattern of digits alone is written with, by their letter.
const NUMBERS: Record<string, (date: Date) => number> = {
  d: (date) => date.getDate(),
  M: (date) => date.getMonth() + 1,
  H: (date) => date.getHours(),
  m: (date) => date.getMinutes(),
  s: (date) => date.getSeconds(),
};

/**
 * A pattern of the day, month, year, hours, minutes and seconds in digits, written without the general
 * formatter, which reads its pattern anew at every call; none for a pattern with names or quoted text.
 */
function numericFormatter(pattern: string): Formatter | undefined {
  const pieces: ((date: Date) => string)[] = [];
  for (const [piece, letter] of pattern.matchAll(/([A-Za-z])\1*|[^A-Za-z']+|'/g)) {
    if (letter === undefined) {
      if (piece === "'") return undefined;
      pieces.push(() => piece);
    } else if (letter === "y") {
      // The year's last two digits for "yy", else the year itself padded to the pattern's length.
      const two = piece.length === 2;
      pieces.push((date) => String(two ? date.getFullYear() % 100 : date.getFullYear()).padStart(piece.length, "0"));
    } else {
      const number = NUMBERS[letter];
      if (number === undefined || piece.length > 2) return undefined;
      pieces.push((date) => String(number(date)).padStart(piece.length, "0"));
    }
  }
  return (date) => pieces.map((piece) => piece(date)).join("");
}

function escapeUnknownLetters(pattern: string): string {
  return pattern.replace(PATTERN_PIECES, (piece, letter: string | undefined) =>
    letter !== undefined && !KNOWN_LETTERS.has(letter) ? `'${piece}'` : piece,
  );
}
