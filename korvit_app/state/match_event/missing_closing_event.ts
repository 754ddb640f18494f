import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";

/** The end event a match lacks when its record stops early: its kind, period and minute. */
export interface ClosingEvent {
  eventType: EMatchEventType;
  periodNumber: number;
  minute: number;
}

/**
 * The end of the part of the match that was running when its record stopped, when no event closes it: the
 * extra time before a shoot-out, the period before a break or before extra time, the period before the one on.
 */
export function missingClosingEvent(match: MatchItem, events: readonly MatchEvent[]): ClosingEvent | undefined {
  const { totalPeriods, extraTimeCount, periodDuration, extraTimeDuration } = match.rules;
  const holds = (kind: EMatchEventType) => events.some((event) => event.eventType.equals(kind));
  const period = match.periodNumber;
  const status = match.status;
  const afterShootOut =
    status.equals(EMatchStatus.penaltyOn) || (status.equals(EMatchStatus.over) && match.hadPenaltyShootOut);
  if (afterShootOut) {
    if (extraTimeCount <= 0 || holds(EMatchEventType.overtimeEnd)) return undefined;
    return {
      eventType: EMatchEventType.overtimeEnd,
      periodNumber: period,
      minute: periodDuration * totalPeriods + extraTimeDuration * extraTimeCount,
    };
  }
  if (holds(EMatchEventType.periodEnd)) return undefined;
  const periodEnd = (ended: number) => ({
    eventType: EMatchEventType.periodEnd,
    periodNumber: ended,
    minute: periodDuration * ended,
  });
  if (status.equals(EMatchStatus.inBreak)) return periodEnd(period);
  if (status.equals(EMatchStatus.overtimeOn)) return periodEnd(totalPeriods);
  if (status.equals(EMatchStatus.periodOn) && period > 1) return periodEnd(period - 1);
  return undefined;
}
