/*
 * Checks the comparator by the sign of its result. Each table row gives two events in their
 * expected order, and they are compared both ways round, which catches a rule that holds in one
 * direction only. Ties have their own test, since zero satisfies neither sign check.
 */
import { beforeEach, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { compareMatchEvents } from "./match_event_order";

beforeEach(useRegisteredModel);

const { goal, periodBegin, periodEnd, matchBegin, matchEnd, overtimeBegin, overtimeEnd, yellowCard } = EMatchEventType;

/**
 * Keys left out become 0 in the event helper, so a row names just the values that decide it.
 */
interface Moment {
  type: EMatchEventType;
  minute: number;
  addMinutes?: number;
  seconds?: number;
  addSeconds?: number;
}

const event = ({ type, minute, addMinutes = 0, seconds = 0, addSeconds = 0 }: Moment) =>
  cachedObject(MatchEvent, { eventType: type.value, minute, addMinutes, seconds, addSeconds });

// Begin and end types outrank added minutes: a goal at 25+3 still precedes a period end stored at
// 25+0. The two ends at minute 40 agree in both phase checks, so their added minutes decide, 2 -
// 100 being negative.
it.each<[string, Moment, Moment]>([
  ["an earlier minute first", { type: goal, minute: 24, addMinutes: 5 }, { type: goal, minute: 25 }],
  [
    "a period end after a goal of its minute in added time",
    { type: goal, minute: 25, addMinutes: 3 },
    { type: periodEnd, minute: 25 },
  ],
  [
    "a period begin before a goal of its minute",
    { type: periodBegin, minute: 25, addMinutes: 2 },
    { type: goal, minute: 25 },
  ],
  [
    "a period end before everything of the next minute",
    { type: periodEnd, minute: 25, addMinutes: 100 },
    { type: goal, minute: 26 },
  ],
  ["the match begin before a card of minute 0", { type: matchBegin, minute: 0 }, { type: yellowCard, minute: 0 }],
  ["an overtime begin before a goal", { type: overtimeBegin, minute: 40 }, { type: goal, minute: 40 }],
  [
    "a card before the overtime end",
    { type: yellowCard, minute: 50, addMinutes: 4 },
    { type: overtimeEnd, minute: 50 },
  ],
  [
    "two ends by their added minutes",
    { type: periodEnd, minute: 40, addMinutes: 2 },
    { type: matchEnd, minute: 40, addMinutes: 100 },
  ],
  ["fewer added minutes first", { type: goal, minute: 25, addMinutes: 1 }, { type: goal, minute: 25, addMinutes: 2 }],
  ["then fewer seconds", { type: goal, minute: 12, seconds: 10 }, { type: goal, minute: 12, seconds: 40 }],
  [
    "then fewer added seconds",
    { type: goal, minute: 25, addMinutes: 1, addSeconds: 5 },
    { type: goal, minute: 25, addMinutes: 1, addSeconds: 50 },
  ],
])("%s", (_case, first, second) => {
  expect(compareMatchEvents(event(first), event(second))).toBeLessThan(0);
  expect(compareMatchEvents(event(second), event(first))).toBeGreaterThan(0);
});

it("ties events that agree in every key, as the kicks of a shoot-out do", () => {
  const kick = { type: EMatchEventType.kickInPenaltyShootOut, minute: 40, addMinutes: 0 };
  expect(compareMatchEvents(event(kick), event(kick))).toBe(0);
  // The type counts only as a begin or an end, so a goal and a card at minute 7 tie, and a stable
  // sort leaves them in their incoming order.
  expect(compareMatchEvents(event({ type: goal, minute: 7 }), event({ type: yellowCard, minute: 7 }))).toBe(0);
});
