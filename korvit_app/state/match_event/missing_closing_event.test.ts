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
const { periodEnd, overtimeEnd, penaltyShootOut, goal } = EMatchEventType;

// Two periods of 20 minutes and one extra period of 10.
it.each([
  ["a break after period 1", inBreak, 1, [], [periodEnd, 1, 20]],
  ["extra time after the periods", overtimeOn, 3, [], [periodEnd, 2, 40]],
  ["period 2 on", periodOn, 2, [goal], [periodEnd, 1, 20]],
  ["period 1 on", periodOn, 1, [], undefined],
  ["a break already closed", inBreak, 1, [periodEnd], undefined],
  ["a shoot-out on", penaltyOn, 4, [periodEnd], [overtimeEnd, 4, 50]],
  ["over after a live shoot-out", over, 4, [penaltyShootOut], [overtimeEnd, 4, 50]],
  ["a shoot-out whose extra time is closed", penaltyOn, 4, [overtimeEnd], undefined],
  ["over without a shoot-out", over, 2, [], undefined],
  ["not started", notStarted, 0, [], undefined],
] as const)("%s", (_case, status, periodNumber, kinds, expected) => {
  const rules = cachedObject(RuleSetItem, {
    totalPeriods: 2,
    periodDuration: 20,
    extraTimeCount: 1,
    extraTimeDuration: 10,
  });
  const match = cachedObject(MatchItem, { ruleSetId: rules.id, status: status.value, periodNumber });
  const events = kinds.map((kind) => cachedObject(MatchEvent, { eventType: kind.value }));
  const closing = missingClosingEvent(match, events);
  expect(closing && [closing.eventType, closing.periodNumber, closing.minute]).toEqual(expected);
});

it("without extra time a shoot-out lacks nothing", () => {
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  const match = cachedObject(MatchItem, { ruleSetId: rules.id, status: penaltyOn.value, periodNumber: 3 });
  expect(missingClosingEvent(match, [])).toBeUndefined();
});
