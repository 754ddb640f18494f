import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";

/** The first minute of a period: one past the minutes of the periods before it. */
export function firstMinuteOfPeriod(match: MatchItem, period: number): number {
  return 1 + match.minutesBeforePeriod(period);
}

/**
 * Moves the event's minute to the first minute of its `periodNumber` unless it already lies in that period;
 * the added time and the seconds stay.
 */
export function setMinuteByPeriod(match: MatchItem, event: MatchEvent): void {
  if (match.getPeriodNumberByMinute(event.minute) === event.periodNumber) return;
  event.minute = firstMinuteOfPeriod(match, event.periodNumber);
}
