import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";

/** The events a player's page lists: all, or those of the chosen types (none chosen, none listed), in order. */
export function playerEventsShown(
  events: readonly MatchEvent[],
  filterType: EMatchEventsFilterType,
  types: readonly EMatchEventType[],
): MatchEvent[] {
  if (filterType !== EMatchEventsFilterType.list) return [...events];
  return events.filter((event) => types.some((type) => type.equals(event.eventType)));
}

/** The minute a player's event shows: a started minute counts as the next. */
export function shownEventMinute(event: MatchEvent): number {
  return event.seconds !== 0 ? event.minute + 1 : event.minute;
}
