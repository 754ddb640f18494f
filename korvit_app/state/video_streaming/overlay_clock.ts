import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";
import { countEventData } from "../match_event/count_event_data";

const STOPPED = [EMatchStatus.notStarted, EMatchStatus.over, EMatchStatus.cancelled];

/**
 * The broadcast clock: the playing time so far as "mm:ss", earlier periods at their full length and added
 * time counted on; empty for a match not started, over or cancelled.
 */
export function overlayClockText(match: MatchItem, now: () => Date = () => new Date()): string {
  if (STOPPED.some((status) => match.status.equals(status))) return "";
  const clock = countEventData(match, now);
  // The event clock names the minute under way (10:30 is minute 11); the broadcast clock shows minutes played.
  const minutes = clock.minute - (clock.second > 0 ? 1 : 0) + clock.addMinute - (clock.addSecond > 0 ? 1 : 0);
  const total = minutes * 60 + clock.second + clock.addSecond;
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}
