import type { MatchEvent } from "../../model/match_event";

/** One entry of a player's protocol row: the event it stands for; the protocol editor adds its row type. */
export interface MatchProtocolBlock {
  matchEvent: MatchEvent;
}
