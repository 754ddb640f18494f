/*
 * Exercises the date helpers in three groups: which dates count as no date, how patterns and
 * languages turn a date into text, and how ISO 8601 texts are read and written. The active
 * language is shared module state that the formatting cases set and a hook resets. Formatters are
 * also kept per pattern across cases, which works because the language is passed at each call.
 */
import { format } from "date-fns";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setActiveLanguageSource } from "../app_services/active_language";
import { isZelkEmptyDate, parseIsoDate, toLocalIsoText, toUtcIsoText, zelkEmptyDate } from "./iso_date";
import { ZelkDateFormat } from "./zelk_date_format";
import { ZelkException } from "./zelk_exception";

beforeAll(() => vi.stubEnv("TZ", "Europe/Moscow"));

/** A local date of any year, `new Date` taking years below 100 for the 1900s. */
function inYear(year: number, month: number, day: number, hours = 0): Date {
  // Year 2000 is a leap year, so 29 February is not rolled over here; setFullYear then takes the
  // year literally, so 1 stays year 1.
  const date = new Date(2000, month, day, hours);
  date.setFullYear(year);
  return date;
}

describe("no date", () => {
  // Only the local year decides: 1754 and below is no date, 1755 is a date. An invalid date's year
  // is NaN, which compares false, so dateFormat tests for it separately.
  it.each([
    ["the empty date", zelkEmptyDate(), true],
    ["1 January 1754", inYear(1754, 0, 1), true],
    ["the empty date moved west of Greenwich", inYear(0, 11, 31, 21), true],
    ["the empty date moved east of Greenwich", inYear(1, 0, 1, 2), true],
    ["1 January 1755", inYear(1755, 0, 1), false],
    ["a birth date", inYear(1990, 5, 15), false],
    ["an invalid date", new Date(Number.NaN), false],
  ])("%s is no date: %j", (_what, date, empty) => {
    expect(isZelkEmptyDate(date)).toBe(empty);
  });
});

describe("date texts", () => {
  afterEach(() => setActiveLanguageSource(() => false));

  // Neither j nor Z is a known pattern letter, so "dd/MM j Z" reaches date-fns as "dd/MM 'j' 'Z'".
  // The Cyrillic "в" is no Latin letter and is copied as it stands.
  it.each([
    [new Date(2024, 2, 5, 14, 7), undefined, "05.03.24"],
    [new Date(2024, 2, 5, 14, 7), "dd.MM.yyyy в HH:mm", "05.03.2024 в 14:07"],
    [new Date(2024, 2, 5, 14, 7), "dd MMMM yyy", "05 марта 2024"],
    [new Date(2024, 2, 5, 14, 7), "d MMM, kk:mm", "5 мар., 14:07"],
    [new Date(2024, 2, 5, 14, 7), "dd.MM 'at' HH", "05.03 at 14"],
    [new Date(2024, 2, 5, 14, 7), "dd/MM j Z", "05/03 j Z"],
    [new Date(1754, 0, 1), undefined, ""],
    [new Date(1755, 0, 1), undefined, "01.01.55"],
    [zelkEmptyDate(), undefined, ""],
    [new Date(Number.NaN), undefined, ""],
  ])("formats %o with %j as %j in Russian", (date, format, text) => {
    setActiveLanguageSource(() => true);
    expect(ZelkDateFormat.dateFormat(date, { format })).toBe(text);
  });

  // Monday 4 March 2024.
  it.each([
    [true, "dd MMMM, EE", "04 марта, пн"],
    [true, "EEE, d MMM", "пн, 4 мар."],
    [true, "EEEE", "понедельник"],
    [false, "dd MMMM, EE", "04 March, Mon"],
    [false, "d MMM", "4 Mar"],
  ])("names months and weekdays in the active language (Russian %s): %j gives %j", (russian, format, text) => {
    setActiveLanguageSource(() => russian);
    // EE and EEE both ask for the abbreviated width, which the Russian locale here swaps for the
    // two-letter one; EEEE is unaffected.
    expect(ZelkDateFormat.dateFormat(new Date(2024, 2, 4, 10, 0), { format })).toBe(text);
  });

  it("formats an early date with ignoreYear, and in a named language whatever the active one", () => {
    // Without ignoreYear this would be the empty text, as 1754 still counts as no date.
    expect(ZelkDateFormat.dateFormat(new Date(1754, 0, 1), { ignoreYear: true })).toBe("01.01.54");
    setActiveLanguageSource(() => true);
    expect(ZelkDateFormat.dateFormat(new Date(2024, 2, 5), { format: "d MMMM", locale: "en_US" })).toBe("5 March");
  });

  // Patterns of digits alone are written without the general formatter: they must read as it writes them.
  it.each(["dd.MM.yyyy", "dd.MM.yyyy в HH:mm", "d.M.y H:m:s", "dd.MM.yy", "dd.MM.yyy", "HH:mm:ss", "yyyyy/MM"])(
    "writes %j as the general formatter does",
    (pattern) => {
      const dates = [
        new Date(2024, 0, 1, 0, 0, 0),
        new Date(2026, 11, 31, 23, 59, 59),
        new Date(2009, 8, 9, 9, 5, 7),
        new Date(1755, 6, 4, 12, 30),
      ];
      for (const date of dates)
        expect(ZelkDateFormat.dateFormat(date, { format: pattern })).toBe(format(date, pattern));
      // Year 1 exercises the padding: "yy" gives 01, "y" gives 1 and "yyyyy" gives 00001.
      // setFullYear returns a time value, hence the outer Date.
      const yearOne = new Date(new Date(2000, 0, 1, 10, 20).setFullYear(1));
      expect(ZelkDateFormat.dateFormat(yearOne, { format: pattern, ignoreYear: true })).toBe(format(yearOne, pattern));
    },
  );

  it("measures the time since the start of the day", () => {
    expect(ZelkDateFormat.timeToDuration(new Date(2024, 2, 5, 14, 30, 15))).toBe(((14 * 60 + 30) * 60 + 15) * 1000);
  });
});

describe("ISO 8601 texts", () => {
  it("builds the empty date in year 1 (not 1901) and keeps years below 100 on reading", () => {
    const empty = zelkEmptyDate();
    expect([empty.getFullYear(), empty.getMonth(), empty.getDate(), empty.getHours()]).toEqual([1, 0, 1, 0]);
    // Years below 100 leave the fast reader for the general one, which builds them with
    // setFullYear.
    expect(parseIsoDate("0001-01-01T00:00:00").getTime()).toBe(empty.getTime());
    expect(toUtcIsoText(parseIsoDate("0050-06-01T00:00:00Z"))).toBe("0050-06-01T00:00:00.000Z");
  });

  it("writes local wall time without a zone", () => {
    expect(toLocalIsoText(new Date(2024, 2, 5, 9, 30, 0, 7))).toBe("2024-03-05T09:30:00.007");
    expect(toLocalIsoText(zelkEmptyDate())).toBe("0001-01-01T00:00:00.000");
  });

  it("refuses invalid dates with the framework's error", () => {
    // Without its own check, toISOString would throw a RangeError here, and toLocalIsoText would
    // write NaN pieces.
    expect(() => toUtcIsoText(new Date(Number.NaN))).toThrow(ZelkException);
    expect(() => toLocalIsoText(new Date(Number.NaN))).toThrow(ZelkException);
  });
});
