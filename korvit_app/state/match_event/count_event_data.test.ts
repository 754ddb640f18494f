import { beforeEach, describe, expect, it } from "vitest";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { countEventData } from "./count_event_data";

const START = new Date(2026, 5, 1, 12, 0, 0);

/** Two periods of 25 minutes, one extra period of 10: 60 minutes before the shoot-out. */
function runningMatch(status: EMatchStatus, periodNumber: number): MatchItem {
  const rules = new RuleSetItem();
  rules.newRecord();
  Object.assign(rules, { totalPeriods: 2, periodDuration: 25, extraTimeCount: 1, extraTimeDuration: 10 });
  const match = new MatchItem();
  match.newRecord();
  match.ruleSetId = rules.id;
  match.status = status;
  match.periodNumber = periodNumber;
  match.periodStartTimestamp = START;
  return match;
}

const after = (minutes: number, seconds = 0) => new Date(START.getTime() + (minutes * 60 + seconds) * 1000);

beforeEach(() => useRegisteredModel());

describe("countEventData", () => {
  it.each([
    ["early in the first period", EMatchStatus.periodOn, 1, after(3, 7), [0, 0, "", "1 period", 3, 7, "3:07"]],
    ["second period counts the first", EMatchStatus.periodOn, 2, after(4, 30), [0, 0, "", "2 period", 29, 30, "29:30"]],
    ["at the length, not past it", EMatchStatus.periodOn, 1, after(25, 59), [0, 0, "", "1 period", 25, 59, "25:59"]],
    [
      "added time stops the clock",
      EMatchStatus.periodOn,
      2,
      after(27, 5),
      [2, 5, " +2:05", "2 period", 50, 0, "50:00"],
    ],
    [
      "extra time has its own length",
      EMatchStatus.overtimeOn,
      3,
      after(12, 1),
      [2, 1, " +2:01", "Overtime", 60, 0, "60:00"],
    ],
    [
      "extra time counts all earlier periods",
      EMatchStatus.overtimeOn,
      3,
      after(1, 2),
      [0, 0, "", "Overtime", 51, 2, "51:02"],
    ],
    [
      "added time of 100 minutes",
      EMatchStatus.periodOn,
      1,
      after(125, 3),
      [100, 3, " +99", "1 period", 25, 0, "25:00"],
    ],
    [
      "added time of 99 minutes",
      EMatchStatus.periodOn,
      1,
      after(124, 3),
      [99, 3, " +99:03", "1 period", 25, 0, "25:00"],
    ],
    [
      "a shoot-out shows the full time",
      EMatchStatus.penaltyOn,
      4,
      after(3),
      [0, 0, "", "Penalty shootout", 60, 0, "60:00"],
    ],
    [
      "a period past extra time is the shoot-out",
      EMatchStatus.periodOn,
      4,
      after(3),
      [0, 0, "", "Penalty shootout", 60, 0, "60:00"],
    ],
    ["a break has no clock", EMatchStatus.inBreak, 1, after(30), [0, 0, "", "break", 0, 0, ""]],
    [
      "a clock behind the start counts from zero",
      EMatchStatus.periodOn,
      1,
      after(-2),
      [0, 0, "", "1 period", 0, 0, "0:00"],
    ],
  ])("%s", (_case, status, period, now, expected) => {
    expect(countEventData(runningMatch(status, period), now)).toEqual(expected);
  });

  it.each([
    [EMatchStatus.notStarted, "Not started", "Не начат"],
    [EMatchStatus.over, "Finished", "Окончен"],
    [EMatchStatus.cancelled, "Cancelled", "Отменен"],
  ])("a match %s has only its label in both languages", (status, english, russian) => {
    const match = runningMatch(status, 2);
    expect(countEventData(match, after(10))).toEqual([0, 0, "", english, 0, 0, ""]);
    setLanguage("ru");
    expect(countEventData(match, after(10))[3]).toBe(russian);
  });

  it.each([
    [EMatchStatus.periodOn, 2, "2 тайм"],
    [EMatchStatus.overtimeOn, 3, "овертайм"],
    [EMatchStatus.penaltyOn, 4, "Серия пенальти"],
    [EMatchStatus.inBreak, 1, "перерыв"],
  ])("Russian label of %s, period %i", (status, period, label) => {
    setLanguage("ru");
    expect(countEventData(runningMatch(status, period), after(1))[3]).toBe(label);
  });
});
