import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";

/** What the timeline's main filter shows: goals, cards, substitutions, kicks and the starts of the phases. */
const MAIN_TYPES = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.penaltyKick,
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.redCard,
  EMatchEventType.yellowCard,
  EMatchEventType.replacement,
  EMatchEventType.matchBegin,
  EMatchEventType.matchEnd,
  EMatchEventType.periodBegin,
  EMatchEventType.overtimeBegin,
  EMatchEventType.penaltyShootOut,
].map((type) => type.value);

/** The events the timeline shows under the filter, in the store's order. */
export function filterEvents(
  events: readonly MatchEvent[],
  filterType: EMatchEventsFilterType,
  filterEventTypes: readonly EMatchEventType[],
): MatchEvent[] {
  if (filterType === EMatchEventsFilterType.all) return [...events];
  if (filterType === EMatchEventsFilterType.main)
    return events.filter((event) => MAIN_TYPES.includes(event.eventType.value));
  return events.filter((event) => filterEventTypes.some((type) => type.equals(event.eventType)));
}
