/*
 * Checks the text for the length of a career and the Russian and English words that follow its
 * counts. Dates are local times, so the zone is fixed before any of them is built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { getDateDiff } from "./career_duration";
import { getDays, getMonth, getYears } from "./player_age";

vi.stubEnv("TZ", "Europe/Moscow");
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});

/**
 * In Moscow new Date(0) is 03:00 and setFullYear keeps that time, so the hours are cleared
 * separately to reach midnight.
 */
const emptyDate = () => {
  const date = new Date(0);
  date.setFullYear(1, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date;
};

describe("the duration of a career", () => {
  // Years count as 365 days, so the 366 days over a 29 February give a year and a day. From 2010
  // to 6 December 2025 there are 5818 whole days; 15 years take 5475 and leave 343, read as 11
  // months 8 days, where flat 30-day months would leave 13. Two dashes stand for no days, a single
  // one for an empty start.
  it.each([
    ["two years and three months without days", new Date(2024, 0, 15), new Date(2026, 3, 15, 12), "2 года 3 месяца --"],
    ["a month of 30 days", new Date(2026, 3, 1), new Date(2026, 4, 1, 12), "1 месяц --"],
    ["three weeks", new Date(2026, 5, 1), new Date(2026, 5, 22, 9), "21 день"],
    ["years, months and days", new Date(2010, 0, 1), new Date(2025, 11, 6, 12), "15 лет 11 месяцев 8 дней"],
    ["no time at all", new Date(2026, 5, 1, 10), new Date(2026, 5, 1, 10), "--"],
    ["one year of 365 days", new Date(2025, 2, 1), new Date(2026, 2, 1), "1 год --"],
    ["one year over a 29 February", new Date(2023, 2, 1), new Date(2024, 2, 1), "1 год 1 день"],
    ["from the empty date", emptyDate(), new Date(2026, 5, 1), "-"],
  ])("of %s", (_, from, to, text) => {
    expect(getDateDiff(from, to)).toBe(text);
  });

  it("reads in English with the English words", () => {
    setLanguage("en");
    // 21 years of 365 days leave out the six leap days from 2004 to 2024; with 20 days of January
    // that makes 26.
    expect(getDateDiff(new Date(2004, 0, 1), new Date(2025, 0, 21, 12))).toBe("21 years 26 days");
  });
});

describe("the words after a count", () => {
  it.each([
    [1, "год", "месяц", "день", "year"],
    [2, "года", "месяца", "дня", "years"],
    [4, "года", "месяца", "дня", "years"],
    [5, "лет", "месяцев", "дней", "years"],
    [11, "лет", "месяцев", "дней", "years"],
    [14, "лет", "месяцев", "дней", "years"],
    [20, "лет", "месяцев", "дней", "years"],
    [21, "год", "месяц", "день", "years"],
    [22, "года", "месяца", "дня", "years"],
    [25, "лет", "месяцев", "дней", "years"],
    [111, "лет", "месяцев", "дней", "years"],
    [0, "лет", "месяцев", "дней", "years"],
  ])("for %i", (n, year, month, day, english) => {
    expect([getYears(n), getMonth(n), getDays(n)]).toEqual([year, month, day]);
    // Switched only after the Russian words are checked; in English 21 takes the plural, unlike in
    // Russian.
    setLanguage("en");
    expect(getYears(n)).toBe(english);
  });

  // A negative count gives the error word as text and does not throw.
  it("for a negative count is an error", () => {
    expect([getYears(-1), getMonth(-1), getDays(-1)]).toEqual(["ошибка!", "ошибка!", "ошибка!"]);
  });
});
