import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";

const BEGIN_TYPES = [EMatchEventType.matchBegin, EMatchEventType.periodBegin, EMatchEventType.overtimeBegin].map(
  (type) => type.value,
);
const END_TYPES = [EMatchEventType.matchEnd, EMatchEventType.periodEnd, EMatchEventType.overtimeEnd].map(
  (type) => type.value,
);

/**
 * The fixed order of a match's events: by minute; within a minute the begin events first and the end events
 * last, whatever their added minutes; then by added minutes, seconds and added seconds.
 */
export function compareMatchEvents(a: MatchEvent, b: MatchEvent): number {
  if (a.minute !== b.minute) return a.minute - b.minute;
  const aBegins = BEGIN_TYPES.includes(a.eventType.value);
  const bBegins = BEGIN_TYPES.includes(b.eventType.value);
  if (aBegins !== bBegins) return aBegins ? -1 : 1;
  const aEnds = END_TYPES.includes(a.eventType.value);
  const bEnds = END_TYPES.includes(b.eventType.value);
  if (aEnds !== bEnds) return aEnds ? 1 : -1;
  return a.addMinutes - b.addMinutes || a.seconds - b.seconds || a.addSeconds - b.addSeconds;
}
