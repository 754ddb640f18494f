/*
 * MatchEventAdditionalType is a bare subclass, separate from the event type enum.
 */
import { MatchEventAdditionalTypeGenerated } from "./generated/match_event_additional_type.g";

export class MatchEventAdditionalType extends MatchEventAdditionalTypeGenerated {}
