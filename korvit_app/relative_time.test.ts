/*
 * Compares timeAgo's long and short texts in both languages at a fixed `now`, so the results do
 * not depend on the real clock. Each test sets the locale first, since that decides the language
 * timeAgo answers in.
 */
import { afterEach, expect, it } from "vitest";
import { setLocale } from "./app_locale";
import { timeAgo } from "./relative_time";

/**
 * Months count from 0, so this is noon on 15 June.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const before = (milliseconds: number) => new Date(NOW.getTime() - milliseconds);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The chosen language is module-wide state and would otherwise carry over into the next test.
afterEach(() => setLocale("en"));

// Units are rounded down: 400 days / 365 gives 1 year, and 20 seconds are under a minute, hence
// "now". The 21 minutes check the Russian singular form.
it.each([
  ["en", false, 5 * MINUTE, "5 minutes ago"],
  ["en", false, 3 * HOUR, "3 hours ago"],
  ["en", true, 5 * MINUTE, "5m"],
  ["en", true, 2 * DAY, "2d"],
  ["en", true, 20 * 1000, "now"],
  ["ru", false, 5 * MINUTE, "5 минут назад"],
  ["ru", false, 21 * MINUTE, "21 минуту назад"],
  ["ru", false, 2 * DAY, "2 дня назад"],
  ["ru", true, 3 * HOUR, "3 ч"],
  ["ru", true, 400 * DAY, "1 г"],
  ["ru", true, 10 * 1000, "сейчас"],
] as const)("in %s (short: %s) %i ms ago reads %j", (language, short, elapsed, text) => {
  setLocale(language);
  expect(timeAgo(before(elapsed), { short, now: NOW })).toBe(text);
});

it("follows the language switch and ignores a language the app does not offer", () => {
  setLocale("ru");
  setLocale("de");
  // Still Russian: the refused "de" left the earlier choice in force.
  expect(timeAgo(before(HOUR), { now: NOW })).toBe("1 час назад");
  setLocale("en");
  expect(timeAgo(before(HOUR), { now: NOW })).toBe("1 hour ago");
});
