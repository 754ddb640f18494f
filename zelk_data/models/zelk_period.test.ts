/*
 * Checks how a period derives its kind from its two bounds, and how that kind decides stepping and
 * text. Small helpers build local dates and periods, then the tests compare bounds, kind and text
 * after setting or stepping. Local time is pinned once for the file, while the language returns to
 * Russian before each test because it decides the first day of a week. Expected texts are Russian
 * under either language.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setActiveLanguageSource } from "../app_services/active_language";
import { zelkEmptyDate } from "../helpers/iso_date";
import { ZelkPeriod, ZelkPeriodType } from "./zelk_period";

// Bounds are computed in local time, so a fixed zone makes runs on different machines agree.
beforeAll(() => vi.stubEnv("TZ", "Europe/Moscow"));
// Tests that switch to English need not restore the language themselves, since this resets it.
beforeEach(() => setActiveLanguageSource(() => true));

// Without this, the clock frozen by the first test would stay frozen for the later ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes months from 1, while `Date` counts them from 0: `at(2024, 3, 15)` is 15 March.
 */
const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  new Date(year, month - 1, day, h, m, s, ms);
/**
 * Kinds are recognised by exact milliseconds, so an expected end must be 23:59:59.999.
 */
const endOf = (year: number, month: number, day: number) => at(year, month, day, 23, 59, 59, 999);
const bounds = (period: ZelkPeriod) => [period.beginDate, period.endDate];
const period = (set: (p: ZelkPeriod) => void) => {
  const result = new ZelkPeriod();
  set(result);
  return result;
};
/**
 * Stores both bounds exactly as given, without the rounding that `setToPeriod` does.
 */
const between = (begin: Date, end: Date) =>
  period((p) => {
    p.beginDate = begin;
    p.endDate = end;
  });

describe("periods", () => {
  it("starts as the current month, steps by months and reads as the month", () => {
    // The constructor reads the clock, so it is fixed at 15 March; only `Date` is faked and real
    // timers keep running.
    vi.useFakeTimers({ now: at(2024, 3, 15, 10), toFake: ["Date"] });
    const month = new ZelkPeriod();
    expect(bounds(month)).toEqual([at(2024, 3, 1), endOf(2024, 3, 31)]);
    expect([month.periodType, month.dateTextWithoutTime]).toEqual([ZelkPeriodType.month, "мар. 2024 г."]);
    month.plus();
    expect(bounds(month)).toEqual([at(2024, 4, 1), endOf(2024, 4, 30)]);
    // Two steps back from April land in February, whose end must be recomputed as the 29th of a
    // leap year, not carried over from a longer month.
    month.minus();
    month.minus();
    expect(bounds(month)).toEqual([at(2024, 2, 1), endOf(2024, 2, 29)]);
  });

  it("sets, reads and steps quarters", () => {
    const quarter = period((p) => p.setToQuarter(at(2024, 5, 10)));
    expect(bounds(quarter)).toEqual([at(2024, 4, 1), endOf(2024, 6, 30)]);
    expect([quarter.periodType, quarter.dateTextWithTime]).toEqual([ZelkPeriodType.quarter, "2 квартал 2024 г."]);
    quarter.plus();
    expect(bounds(quarter)).toEqual([at(2024, 7, 1), endOf(2024, 9, 30)]);
    quarter.minus();
    quarter.minus();
    expect(bounds(quarter)).toEqual([at(2024, 1, 1), endOf(2024, 3, 31)]);
  });

  it("sets, reads and steps years, weeks and days", () => {
    const year = period((p) => p.setToYear(at(2023, 8, 17)));
    expect([year.periodType, year.dateTextWithoutTime]).toEqual([ZelkPeriodType.year, "2023 г."]);
    year.plus();
    expect(year.dateTextWithoutTime).toBe("2024 г.");

    // 6 March 2024 is a Wednesday, so with Russian active its week runs from Monday the 4th to
    // Sunday the 10th.
    const week = period((p) => p.setToWeek(at(2024, 3, 6)));
    expect(bounds(week)).toEqual([at(2024, 3, 4), endOf(2024, 3, 10)]);
    expect([week.periodType, week.dateTextWithoutTime]).toEqual([ZelkPeriodType.week, "04.03.24 - 10.03.24"]);
    week.plus();
    expect(bounds(week)).toEqual([at(2024, 3, 11), endOf(2024, 3, 17)]);

    const day = period((p) => p.setToDay(at(2024, 3, 5, 15)));
    expect([day.periodType, day.dateTextWithoutTime]).toEqual([ZelkPeriodType.day, "5 мар. 2024 г."]);
    day.minus();
    expect(bounds(day)).toEqual([at(2024, 3, 4), endOf(2024, 3, 4)]);
  });

  it("keeps its Russian texts, month names included, when the texts are English", () => {
    setActiveLanguageSource(() => false);
    const month = period((p) => p.setToMonth(at(2024, 3, 15)));
    const day = period((p) => p.setToDay(at(2024, 3, 5, 15)));
    expect([month.dateTextWithoutTime, day.dateTextWithoutTime]).toEqual(["мар. 2024 г.", "5 мар. 2024 г."]);
  });

  it("begins a week on Sunday when the texts are English", () => {
    setActiveLanguageSource(() => false);
    const week = period((p) => p.setToWeek(at(2024, 3, 6)));
    // The bounds are stored dates, so switching the language back does not move them. The kind
    // would change, though: with weeks from Monday, 3 to 9 March no longer reads as a week.
    setActiveLanguageSource(() => true);
    expect(bounds(week)).toEqual([at(2024, 3, 3), endOf(2024, 3, 9)]);
  });

  it("recognises free periods with and without times", () => {
    // The times 13:00 and 09:00 are dropped. The end becomes 23:59:59.999, which is not a
    // midnight, so the kind is the one with times although the bounds cover whole days.
    const days = period((p) => p.setToPeriod(between(at(2024, 3, 4, 13), at(2024, 3, 6, 9))));
    expect(bounds(days)).toEqual([at(2024, 3, 4), endOf(2024, 3, 6)]);
    expect(days.periodType).toBe(ZelkPeriodType.periodWidthTime);
    expect(days.dateTextWithoutTime).toBe("04.03.24 - 06.03.24");
    expect(days.dateTextWithTime).toBe("04.03.24 (00:00) - 06.03.24 (23:59)");

    // Only when both bounds are midnights is the kind the one without times, and then even the
    // text asked for with time shows dates alone.
    const midnights = between(at(2024, 3, 4), at(2024, 3, 6));
    expect([midnights.periodType, midnights.dateTextWithTime]).toEqual([ZelkPeriodType.period, "04.03.24 - 06.03.24"]);

    const timed = period((p) => p.setToPeriodWithTime(between(at(2024, 3, 4, 9, 30), at(2024, 3, 6, 18))));
    expect([timed.periodType, timed.dateTextWithTime]).toEqual([
      ZelkPeriodType.periodWidthTime,
      "04.03.24 (09:30) - 06.03.24 (18:00)",
    ]);
  });

  it("moves both bounds of a free period by a day", () => {
    const free = between(at(2024, 3, 4, 9, 30), at(2024, 3, 6, 18));
    free.plus();
    expect(bounds(free)).toEqual([at(2024, 3, 5, 9, 30), at(2024, 3, 7, 18)]);
    free.minus();
    free.minus();
    expect(bounds(free)).toEqual([at(2024, 3, 3, 9, 30), at(2024, 3, 5, 18)]);
  });

  it("shows only the end part of a range whose begin is unset", () => {
    // The " - " belongs to the pattern of the begin date, so it disappears along with an unset
    // begin.
    const unset = between(zelkEmptyDate(), at(2024, 3, 6));
    expect(unset.dateTextWithoutTime).toBe("06.03.24");
  });

  // Months at the edges of quarters: March gives ceil(3 / 3) = 1, April ceil(4 / 3) = 2.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [9, 3],
    [10, 4],
    [12, 4],
  ])("puts month %d into quarter %d", (month, quarter) => {
    expect(ZelkPeriod.getQuarter(at(2024, month, 1))).toBe(quarter);
  });
});
