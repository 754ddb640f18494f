/*
 * Checks the broadcast clock's text against a fixed period start and a supplied current time, so
 * no test depends on the real clock. Each match is built with its rule set, then read at a chosen
 * offset from the start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { overlayClockText } from "./overlay_clock";

const START = new Date(2026, 5, 1, 12, 0, 0);

/** A match of two 25-minute periods under way in the period, which began at START. */
function matchIn(status: EMatchStatus, periodNumber: number): MatchItem {
  const rules = new RuleSetItem();
  rules.newRecord();
  Object.assign(rules, { totalPeriods: 2, periodDuration: 25, extraTimeCount: 0, extraTimeDuration: 0 });
  const match = new MatchItem();
  match.newRecord();
  // The match refers to its rules by id alone, so the registered model has to be in place before a
  // match is built.
  match.ruleSetId = rules.id;
  match.status = status;
  match.periodNumber = periodNumber;
  // The start belongs to the current period. At 3:05 into period 2 the clock adds the 25 minutes
  // of period 1 and shows 28:05.
  match.periodStartTimestamp = START;
  return match;
}

/**
 * Answers a function, as overlayClockText asks for the time itself. Seconds above 59 carry over:
 * after(23, 199) is 26:19.
 */
const after = (minutes: number, seconds: number) => () => new Date(START.getTime() + (minutes * 60 + seconds) * 1000);

beforeEach(() => useRegisteredModel());

describe("the broadcast clock", () => {
  it.each([
    ["0:59 into the first period", EMatchStatus.periodOn, 1, 0, 59, "00:59"],
    ["1:00 into the first period", EMatchStatus.periodOn, 1, 1, 0, "01:00"],
    ["1:01 into the first period", EMatchStatus.periodOn, 1, 1, 1, "01:01"],
    ["10:30 into the first period", EMatchStatus.periodOn, 1, 10, 30, "10:30"],
    ["the period's full length", EMatchStatus.periodOn, 1, 25, 0, "25:00"],
    ["30 s into added time", EMatchStatus.periodOn, 1, 25, 30, "25:30"],
    ["2:10 into added time", EMatchStatus.periodOn, 1, 27, 10, "27:10"],
    ["3:05 into the second period", EMatchStatus.periodOn, 2, 3, 5, "28:05"],
  ])("shows %s as the time played", (_case, status, period, minutes, seconds, text) => {
    expect(overlayClockText(matchIn(status, period), after(minutes, seconds))).toBe(text);
  });

  it("never steps back from second to second across the first added minute", () => {
    const match = matchIn(EMatchStatus.periodOn, 1);
    // The 200 steps run from 23:00 to 26:19, so they cross the end of the period at 25:00 and the
    // added minute after it.
    const texts = Array.from({ length: 200 }, (_, s) => overlayClockText(match, after(23, s)));
    const seconds = texts.map((text) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3)));
    expect(seconds).toEqual(seconds.map((_, s) => 23 * 60 + s));
  });

  it.each([EMatchStatus.notStarted, EMatchStatus.over, EMatchStatus.cancelled])(
    "is empty for a match $name",
    (status) => {
      // Five minutes in, a running period would show "05:00", so the empty text comes from the
      // status alone.
      expect(overlayClockText(matchIn(status, 1), after(5, 0))).toBe("");
    },
  );
});
