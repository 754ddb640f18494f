import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { netTimeEventMinute } from "./net_time_event_minute";

beforeEach(useRegisteredModel);

const rules = () =>
  cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 25, extraTimeCount: 2, extraTimeDuration: 5 });

const elapsed = (minutes: number, seconds: number) => (minutes * 60 + seconds) * 1000;

it.each([
  // [period, elapsed minutes, seconds, minute, added minute]
  [1, 0, 0, 1, 0],
  [1, 24, 59, 25, 0],
  [1, 25, 0, 25, 1],
  [1, 26, 10, 25, 2],
  [2, 10, 0, 36, 0],
  [2, 25, 30, 50, 1],
  // The first extra period counts from both main periods, with the main period's length on the net clock.
  [3, 3, 0, 54, 0],
  [4, 0, 30, 56, 0],
])("period %i at %i:%i of net time gives minute %i with %i added", (period, minutes, seconds, minute, addMinute) => {
  const match = cachedObject(MatchItem, { ruleSetId: rules().id, periodNumber: period });
  expect(netTimeEventMinute(match, elapsed(minutes, seconds))).toEqual({ minute, addMinute });
});
