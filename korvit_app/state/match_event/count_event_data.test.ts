/*
 * Pins down what countEventData makes of a match and a clock: the running time text, the added
 * time, the minute an event is filed under and the period's label. A match is built with its rule
 * set and a fixed period start, and the current time is passed in as a function, so no test
 * depends on the real clock. The labels are checked in English and Russian.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { countEventData, type EventClock } from "./count_event_data";

/**
 * Months count from zero in Date, so this is noon on the first of June, local time.
 */
const START = new Date(2026, 5, 1, 12, 0, 0);

interface Rules {
  totalPeriods: number;
  periodDuration: number;
  extraTimeCount: number;
  extraTimeDuration: number;
}

/** Two periods of 25 minutes and no extra time, as in the worked values. */
const WORKED: Rules = { totalPeriods: 2, periodDuration: 25, extraTimeCount: 0, extraTimeDuration: 0 };

/**
 * The match points to its rules by id alone, so the rule set needs its newRecord call before that
 * id is read. Every match starts its period at START, also in statuses where no period runs.
 */
function runningMatch(status: EMatchStatus, periodNumber: number, rules: Rules = WORKED): MatchItem {
  const ruleSet = new RuleSetItem();
  ruleSet.newRecord();
  Object.assign(ruleSet, rules);
  const match = new MatchItem();
  match.newRecord();
  match.ruleSetId = ruleSet.id;
  match.status = status;
  match.periodNumber = periodNumber;
  match.periodStartTimestamp = START;
  return match;
}

/**
 * Gives a clock rather than a date, since countEventData calls its second argument for the current
 * time. Negative parts are allowed: after(-2, -5) lies 125 seconds before the start.
 */
const after =
  (minutes: number, seconds = 0) =>
  () =>
    new Date(START.getTime() + (minutes * 60 + seconds) * 1000);

type Numbers = Pick<EventClock, "timeText" | "addTimeText" | "minute" | "addMinute" | "addSecond">;
/**
 * Leaves out second and periodName, so the exact comparison below covers the five fields of the
 * worked values.
 */
const numbers = ({ timeText, addTimeText, minute, addMinute, addSecond }: EventClock): Numbers => ({
  timeText,
  addTimeText,
  minute,
  addMinute,
  addSecond,
});

beforeEach(() => useRegisteredModel());

describe("the worked values of a first period of 25 minutes", () => {
  // A begun minute counts as a whole one: 12:30 is minute 13, while exactly 25:00 is still minute
  // 25. Past the length the minute stays at 25 and the excess is counted the same way, so 27:15 is
  // 2:15 over and falls in added minute 3 with 15 seconds.
  it.each([
    ["0:00", after(0), { timeText: "0:00", addTimeText: "", minute: 0, addMinute: 0, addSecond: 0 }],
    [
      "12:30 is minute 13",
      after(12, 30),
      { timeText: "12:30", addTimeText: "", minute: 13, addMinute: 0, addSecond: 0 },
    ],
    ["25:00", after(25), { timeText: "25:00", addTimeText: "", minute: 25, addMinute: 0, addSecond: 0 }],
    // Mended: the period's last minute and its first added minute, so it sorts before 26:00.
    ["25:40", after(25, 40), { timeText: "25:40", addTimeText: "", minute: 25, addMinute: 1, addSecond: 0 }],
    ["26:00", after(26), { timeText: "25:00", addTimeText: "", minute: 25, addMinute: 1, addSecond: 0 }],
    ["27:15", after(27, 15), { timeText: "25:00", addTimeText: " +2:15", minute: 25, addMinute: 3, addSecond: 15 }],
  ])("%s", (_case, now, expected) => {
    expect(numbers(countEventData(runningMatch(EMatchStatus.periodOn, 1), now))).toEqual(expected);
  });

  it("counts on from 25:00 in the second period", () => {
    // The earlier period adds its full 25 minutes, so 12:30 into the second one reads 37:30, which
    // is minute 38.
    const clock = countEventData(runningMatch(EMatchStatus.periodOn, 2), after(12, 30));
    expect([clock.timeText, clock.minute, clock.periodName]).toEqual(["37:30", 38, "2 period"]);
  });

  it("keeps an event of the first added minute before one of the second", () => {
    const match = runningMatch(EMatchStatus.periodOn, 1);
    // The excess is 0:40, 1:00 and 1:10. The first two fall in added minute 1 and the last in 2,
    // so comparing minute and then addMinute keeps the events in order.
    const order = [after(25, 40), after(26), after(26, 10)].map((now) => {
      const { minute, addMinute } = countEventData(match, now);
      return [minute, addMinute];
    });
    expect(order).toEqual([
      [25, 1],
      [25, 1],
      [25, 2],
    ]);
  });
});

describe("edge cases", () => {
  // Full time is 2 × 25 + 2 × 5 = 60 minutes, which is the 60:00 of the shoot-out rows. With four
  // periods in all, period 5 is already past extra time.
  const extraTime: Rules = { totalPeriods: 2, periodDuration: 25, extraTimeCount: 2, extraTimeDuration: 5 };
  // Overtime starts from 50 minutes, so 3:20 into it reads 53:20 and 12:01 into it is 2:01 beyond
  // the full 60.
  const overtimeOf10: Rules = { totalPeriods: 2, periodDuration: 25, extraTimeCount: 1, extraTimeDuration: 10 };
  // The text and the number part ways for long added time: at 150:30 the excess is 125:30, so
  // addMinute is 126 while the text stops at +99. A break hides the texts but keeps counting, so
  // 30 minutes give minute 25 and added minute 5.
  it.each([
    [
      "a shoot-out shows the full time",
      () => runningMatch(EMatchStatus.penaltyOn, 5, extraTime),
      after(3),
      { timeText: "60:00", addTimeText: "", periodName: "Penalty shootout" },
    ],
    [
      "a period past extra time is the shoot-out in any running status",
      () => runningMatch(EMatchStatus.periodOn, 5, extraTime),
      after(3),
      { timeText: "60:00", addTimeText: "", periodName: "Penalty shootout" },
    ],
    [
      "100 added minutes and some seconds read +99",
      () => runningMatch(EMatchStatus.periodOn, 1),
      after(150, 30),
      { timeText: "25:00", addTimeText: " +99", addMinute: 126 },
    ],
    [
      "100 added minutes exactly have no added text",
      () => runningMatch(EMatchStatus.periodOn, 1),
      after(150),
      { timeText: "25:00", addTimeText: "", addMinute: 125 },
    ],
    [
      "overtime counts every earlier period",
      () => runningMatch(EMatchStatus.overtimeOn, 3, overtimeOf10),
      after(3, 20),
      { timeText: "53:20", minute: 54, periodName: "Overtime" },
    ],
    [
      "overtime at its length is in its first added minute",
      () => runningMatch(EMatchStatus.overtimeOn, 3, overtimeOf10),
      after(10, 5),
      { timeText: "60:05", minute: 60, addMinute: 1, addTimeText: "" },
    ],
    [
      "overtime past its length",
      () => runningMatch(EMatchStatus.overtimeOn, 3, overtimeOf10),
      after(12, 1),
      { timeText: "60:00", minute: 60, addMinute: 3, addTimeText: " +2:01" },
    ],
    [
      "periods of no length are all added time",
      () => runningMatch(EMatchStatus.periodOn, 1, { ...WORKED, periodDuration: 0 }),
      after(1, 10),
      { timeText: "0:00", addTimeText: " +1:10", addMinute: 2 },
    ],
    [
      "a break has no clock texts but still counts",
      () => runningMatch(EMatchStatus.inBreak, 1),
      after(30),
      { timeText: "", addTimeText: "", periodName: "break", minute: 25, addMinute: 5 },
    ],
    // Kept: a device clock behind the period's start counts from zero rather than backwards.
    [
      "a clock behind the start counts from zero",
      () => runningMatch(EMatchStatus.periodOn, 1),
      after(-2, -5),
      { timeText: "0:00", addTimeText: "", minute: 0, addMinute: 0, second: 0 },
    ],
  ])("%s", (_case, match, now, expected) => {
    // The rows hold functions that build the match, because the table is evaluated before
    // beforeEach registers the model. toMatchObject compares just the fields a row lists.
    expect(countEventData(match(), now)).toMatchObject(expected);
  });

  it.each([
    [EMatchStatus.notStarted, "Not started", "Не начат"],
    [EMatchStatus.over, "Finished", "Окончен"],
    [EMatchStatus.cancelled, "Cancelled", "Отменен"],
  ])("a match %s has only its label in both languages", (status, english, russian) => {
    const match = runningMatch(status, 2);
    // Ten minutes have passed in period 2, yet the numbers must be zero and the texts empty. The
    // exact comparison would also catch an extra field.
    expect(countEventData(match, after(10))).toEqual({
      minute: 0,
      second: 0,
      addMinute: 0,
      addSecond: 0,
      timeText: "",
      addTimeText: "",
      periodName: english,
    });
    // The same match and clock are asked again after the switch, so the label has to follow the
    // language in force at the call.
    setLanguage("ru");
    expect(countEventData(match, after(10)).periodName).toBe(russian);
  });

  it.each([
    [EMatchStatus.periodOn, 2, "2 тайм"],
    [EMatchStatus.overtimeOn, 3, "овертайм"],
    [EMatchStatus.penaltyOn, 4, "Серия пенальти"],
    [EMatchStatus.inBreak, 1, "перерыв"],
  ])("Russian label of %s, period %i", (status, period, label) => {
    setLanguage("ru");
    // Two periods and one extra time make period 3 the overtime and put period 4 past it, in the
    // shoot-out.
    const rules = { totalPeriods: 2, periodDuration: 25, extraTimeCount: 1, extraTimeDuration: 10 };
    expect(countEventData(runningMatch(status, period, rules), after(1)).periodName).toBe(label);
  });
});
