/*
 * Declares the event type settings record, leaving its generated base unchanged.
 */
import { MatchEventTypeSettingsGenerated } from "./generated/match_event_type_settings.g";

export class MatchEventTypeSettings extends MatchEventTypeSettingsGenerated {}
