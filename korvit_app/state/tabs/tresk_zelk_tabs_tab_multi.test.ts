/*
 * Checks `formatDate` against a fixed `now`, so the results do not depend on the clock. The dates
 * are built in local time and compared as local days, which keeps the cases valid in any time
 * zone. The cases sit around a year's end, where both the neighbouring-day words and the choice of
 * pattern can go wrong.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../app_locale";
import { TreskZelkTabsTabMulti } from "./tresk_zelk_tabs_tab_multi";

// Late evening and just past midnight, so a caption that compared instants instead of calendar days would slip.
const NEW_YEARS_EVE = new Date(2025, 11, 31, 23, 30);
const NEW_YEARS_DAY = new Date(2026, 0, 1, 0, 15);

describe("the day caption", () => {
  // `formatDate` takes its language from the app-wide locale, so a Russian case would otherwise
  // carry over into the next test.
  afterEach(() => setLocale("en"));

  it.each([
    ["ru", NEW_YEARS_DAY, new Date(2026, 0, 1, 23, 59), "Сегодня"],
    ["ru", NEW_YEARS_DAY, new Date(2025, 11, 31, 0, 0), "Вчера"],
    ["ru", NEW_YEARS_EVE, new Date(2026, 0, 1, 0, 0), "Завтра"],
    ["en", NEW_YEARS_EVE, new Date(2025, 11, 31, 0, 1), "Today"],
    ["en", NEW_YEARS_EVE, new Date(2026, 0, 1, 12, 0), "Tomorrow"],
    ["en", NEW_YEARS_DAY, new Date(2025, 11, 31, 12, 0), "Yesterday"],
    // An earlier year shows its two digits, a later one none.
    ["ru", NEW_YEARS_DAY, new Date(2025, 11, 30, 12, 0), "30.12.25, вт"],
    ["en", NEW_YEARS_DAY, new Date(2025, 11, 30, 12, 0), "30.12.25, Tue"],
    ["ru", NEW_YEARS_EVE, new Date(2026, 0, 2, 12, 0), "02.01, пт"],
    ["en", NEW_YEARS_EVE, new Date(2026, 0, 2, 12, 0), "02.01, Fri"],
    ["en", NEW_YEARS_DAY, new Date(2026, 5, 15, 12, 0), "15.06, Mon"],
  ])("in %s, on %s, the day %s reads %j", (language, now, day, caption) => {
    setLocale(language);
    // For 30 December 2025 seen from 1 January 2026, 2025 < 2026 selects the pattern with the
    // year; for 2 January 2026 seen from 31 December 2025 it does not.
    expect(TreskZelkTabsTabMulti.formatDate(day, now)).toBe(caption);
  });

  it("follows the language switched after the first call", () => {
    const day = new Date(2026, 0, 5, 12, 0);
    setLocale("ru");
    expect(TreskZelkTabsTabMulti.formatDate(day, NEW_YEARS_DAY)).toBe("05.01, пн");
    setLocale("en");
    expect(TreskZelkTabsTabMulti.formatDate(day, NEW_YEARS_DAY)).toBe("05.01, Mon");
  });
});
