/*
 * Checks which end event `missingClosingEvent` reports for a match whose record stopped early, and
 * when it reports none. Each table row gives a status, a period number, the shoot-out flag and the
 * kinds of event already recorded, from which a rule set, a match and its events are built. The
 * result is compared as kind, period and minute together. A separate test covers rules that have
 * no extra time.
 */
import { beforeEach, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { missingClosingEvent } from "./missing_closing_event";

beforeEach(useRegisteredModel);

const { periodOn, inBreak, overtimeOn, penaltyOn, over, notStarted } = EMatchStatus;
const { periodEnd, overtimeEnd, goal } = EMatchEventType;

// Two periods of 20 minutes and one extra period of 10.
it.each([
  ["a break after period 1", inBreak, 1, false, [], [periodEnd, 1, 20]],
  ["extra time after the periods", overtimeOn, 3, false, [], [periodEnd, 2, 40]],
  ["period 2 on", periodOn, 2, false, [goal], [periodEnd, 1, 20]],
  ["period 1 on", periodOn, 1, false, [], undefined],
  ["a break already closed", inBreak, 1, false, [periodEnd], undefined],
  ["a shoot-out on", penaltyOn, 4, false, [periodEnd], [overtimeEnd, 4, 50]],
  ["over after a shoot-out", over, 4, true, [periodEnd], [overtimeEnd, 4, 50]],
  ["a shoot-out whose extra time is closed", penaltyOn, 4, false, [overtimeEnd], undefined],
  ["over without a shoot-out", over, 2, false, [], undefined],
  ["not started", notStarted, 0, false, [], undefined],
] as const)("%s", (_case, status, periodNumber, hadPenaltyShootOut, kinds, expected) => {
  // The rule set comes first because the match refers to it by id, and the expected minutes follow
  // from it: a shoot-out row gives 20 * 2 + 10 * 1 = 50.
  const rules = cachedObject(RuleSetItem, {
    totalPeriods: 2,
    periodDuration: 20,
    extraTimeCount: 1,
    extraTimeDuration: 10,
  });
  const match = cachedObject(MatchItem, {
    ruleSetId: rules.id,
    status: status.value,
    periodNumber,
    hadPenaltyShootOut,
  });
  const events = kinds.map((kind) => cachedObject(MatchEvent, { eventType: kind.value }));
  // For extra time in period 3 the answer comes from `totalPeriods`, not from the match's own
  // number: period 2 at 20 * 2 = 40. In the shoot-out rows a recorded `periodEnd` does not count
  // as closing, since that branch looks for `overtimeEnd` alone.
  const closing = missingClosingEvent(match, events);
  // The `closing &&` lets an absent result through as undefined, so rows that expect nothing use
  // the same comparison.
  expect(closing && [closing.eventType, closing.periodNumber, closing.minute]).toEqual(expected);
});

it("without extra time a shoot-out lacks nothing", () => {
  // With no `extraTimeCount` given, the test relies on a default that is not above zero; the
  // shoot-out branch then returns before it works out a minute.
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  const match = cachedObject(MatchItem, { ruleSetId: rules.id, status: penaltyOn.value, periodNumber: 3 });
  expect(missingClosingEvent(match, [])).toBeUndefined();
});
