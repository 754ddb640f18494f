import type { MatchItem } from "../../model/match_item";
import { EMatchStatus } from "../../model/enums/e_match_status";

/** Below this width a card stacks its centre over its two side blocks; from it on, one row. */
export const VIDEO_STREAM_CARD_ROW_WIDTH = 600;

export function videoStreamCardStacked(width: number): boolean {
  return width < VIDEO_STREAM_CARD_ROW_WIDTH;
}

/** A match without a date keeps the year 1 (or any before 2001). */
export function hasNoDate(match: MatchItem): boolean {
  return match.date.getFullYear() < 2001;
}

export function isRunning(match: MatchItem): boolean {
  return !match.status.equals(EMatchStatus.over) && !match.status.equals(EMatchStatus.notStarted);
}

/** A finished match shows the shoot-out's score once either side scored in it. */
export function showsPenalties(match: MatchItem): boolean {
  return match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0;
}
