import { format, startOfDay, type Locale } from "date-fns";
import { enUS, ru } from "date-fns/locale";
import { isActiveLanguageRussian } from "../app_services/active_language";
import { ZelkDataOptions } from "./zelk_data_options";

// The pattern letters the formatter knows; any other Latin letter stands for itself, as other characters do.
const PATTERN_PIECES = /'(?:''|[^'])*(?:'|$)|([A-Za-z])\1*|[^'A-Za-z]+/g;
const KNOWN_LETTERS = new Set("GyYRuQqMLwIdDEeciabBhHKkmsSXxOztTPp");
// Dates up to this year are the unset date (1 January of year 1) in disguise and show as the empty text.
const LAST_UNSET_YEAR = 1754;

export interface ZelkDateFormatOptions {
  /** Date pattern letters (d, dd, M, MM, MMM, MMMM, yy, yyyy, HH, mm, …); the default is "dd.MM.yy". */
  format?: string;
  ignoreYear?: boolean;
  /** The language of month and weekday names ("ru_RU", "en_US"); the app's active language by default. */
  locale?: string;
}

export class ZelkDateFormat {
  /** The date as text; the empty text for a year up to 1754 unless `ignoreYear`. Never fails. */
  static dateFormat(date: Date, { format: pattern, ignoreYear = false, locale }: ZelkDateFormatOptions = {}): string {
    if (Number.isNaN(date.getTime())) return "";
    if (!ignoreYear && date.getFullYear() <= LAST_UNSET_YEAR) return "";
    return format(date, escapeUnknownLetters(pattern ?? ZelkDataOptions.instance.defaultDateFormat), {
      locale: localeOf(locale ?? (isActiveLanguageRussian() ? "ru" : "en")),
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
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

// The app writes dates in a handful of patterns, each many times over as lists scroll.
const escapedPatterns = new Map<string, string>();

function escapeUnknownLetters(pattern: string): string {
  let escaped = escapedPatterns.get(pattern);
  if (escaped === undefined) {
    escaped = pattern.replace(PATTERN_PIECES, (piece, letter: string | undefined) =>
      letter !== undefined && !KNOWN_LETTERS.has(letter) ? `'${piece}'` : piece,
    );
    escapedPatterns.set(pattern, escaped);
  }
  return escaped;
}
