/*
 * Shows an event type's name as a name row, with the main line's own line height.
 */
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import { NameFilterRow } from "./name_filter_row";

export function MatchEventsFilter({ eventType, isSelected }: { eventType: EMatchEventType; isSelected: boolean }) {
  return <NameFilterRow text={eventType.name} isSelected={isSelected} mainLineHeight />;
}
