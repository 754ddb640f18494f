/*
 * Checks the first minute of each period and what happens to an event's minute when another period
 * is chosen for it. Both tables use the same rules, so the starts proven first are the minutes
 * expected after a move.
 */
import { beforeEach, expect, it } from "vitest";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { firstMinuteOfPeriod, setMinuteByPeriod } from "./set_minute_by_period";

beforeEach(useRegisteredModel);

/** Two main periods of 25 minutes and two extra periods of 5. */
function cupMatch(): MatchItem {
  const rules = cachedObject(RuleSetItem, {
    totalPeriods: 2,
    periodDuration: 25,
    extraTimeCount: 2,
    extraTimeDuration: 5,
  });
  return cachedObject(MatchItem, { ruleSetId: rules.id });
}

// Period 3 starts after two periods of 25, at 1 + 50 = 51, and period 4 after a further 5, at 56.
it.each([
  [1, 1],
  [2, 26],
  [3, 51],
  [4, 56],
])("period %i starts at minute %i", (period, minute) => {
  expect(firstMinuteOfPeriod(cupMatch(), period)).toBe(minute);
});

// Minute 30 lies in period 2 (26 to 50), so choosing period 3 moves it to 51, while choosing
// period 2 leaves it.
it.each<[number, number, number]>([
  // [minute, chosen period, minute after]
  [30, 3, 51],
  [51, 1, 1],
  [53, 2, 26],
  // A period's last minute belongs to it: nothing moves.
  [25, 1, 25],
  [30, 2, 30],
])("an event at minute %i moved to period %i is at minute %i, its added time untouched", (minute, period, after) => {
  const event = new MatchEvent();
  // Added time and seconds are not zero, so a move that reset them would fail.
  Object.assign(event, { minute, periodNumber: period, addMinutes: 3, seconds: 7 });
  setMinuteByPeriod(cupMatch(), event);
  expect([event.minute, event.addMinutes, event.seconds]).toEqual([after, 3, 7]);
});
