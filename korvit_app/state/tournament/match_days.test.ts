/*
 * Checks how matchDays groups a list by local calendar day and how dayHeaderPattern picks a header
 * with or without the year. The current date is passed in, so the results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { dayHeaderPattern, matchDays } from "./match_days";

const match = (id: string, date: Date) => Object.assign(new MatchItem(), { id, date });

describe("the tournament's matches by day", () => {
  it("groups dated matches by calendar day in list order and leaves the undated out", () => {
    useRegisteredModel();
    // The list is deliberately out of date order: 3 May comes before 1 May, and the two matches of
    // 3 May are not neighbours. The years 1901 (Date reads year 1 as 1901) and 2000 both fall
    // below the first dated year, 2001.
    const days = matchDays([
      match("late", new Date(2026, 4, 3, 18)),
      match("undated", new Date(1, 0, 1)),
      match("early", new Date(2026, 4, 1, 10)),
      match("same day", new Date(2026, 4, 3, 9)),
      match("year 2000", new Date(2000, 5, 1)),
    ]);
    expect(days.map(({ day, matches }) => [day.getDate(), matches.map((one) => one.id)])).toEqual([
      [3, ["late", "same day"]],
      [1, ["early"]],
    ]);
  });

  // Only an earlier year is named: 2025 seen from 2026 gets "yy", while 2026 itself and the later
  // 2027 do not.
  it.each([
    [new Date(2025, 11, 31), "dd MMMM yy"],
    [new Date(2026, 0, 1), "dd MMMM"],
    [new Date(2027, 0, 1), "dd MMMM"],
  ])("heads %s with %s in 2026", (day, pattern) => {
    expect(dayHeaderPattern(day, new Date(2026, 5, 1))).toBe(pattern);
  });
});
