import type { MatchEvent } from "../../model/match_event";
import type { EMatchProtocolEventType } from "./e_match_protocol_event_type";

/** One entry of a player's protocol row: the event it stands for and the row type chosen for it. */
export interface MatchProtocolBlock {
  matchEvent: MatchEvent;
  protocolEventType: EMatchProtocolEventType;
}
