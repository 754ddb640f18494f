import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { isCountedGoal, isCountedShootOutGoal, sideOfEvent } from "./match_score";

/** One event of the timeline with the running tallies after it, in chronological order. */
export interface TimelineRow {
  event: MatchEvent;
  /** Drawn left of the centre line; an event of neither side is drawn on the away side. */
  isHome: boolean;
  homeScore: number;
  awayScore: number;
  homePenaltyScore: number;
  awayPenaltyScore: number;
  /** The shoot-out's heading stands just before this row: the first kick of a level match's shoot-out. */
  shootOutHeading: boolean;
}

/**
 * The rows of the shown events with their running scores: the tallies count only the events shown, each goal
 * for the side its own event names.
 */
export function timelineRows(match: MatchItem, shown: readonly MatchEvent[]): TimelineRow[] {
  const level = match.hadPenaltyShootOut && match.scoresHomeTeam === match.scoresAwayTeam;
  const firstKick = shown.find((event) => event.eventType.equals(EMatchEventType.kickInPenaltyShootOut));
  let homeScore = 0;
  let awayScore = 0;
  let homePenaltyScore = 0;
  let awayPenaltyScore = 0;
  return shown.map((event) => {
    const isHome = sideOfEvent(match, event) === "home";
    if (isCountedGoal(event)) {
      if (isHome) homeScore++;
      else awayScore++;
    } else if (isCountedShootOutGoal(event)) {
      if (isHome) homePenaltyScore++;
      else awayPenaltyScore++;
    }
    const shootOutHeading = level && event === firstKick;
    return { event, isHome, homeScore, awayScore, homePenaltyScore, awayPenaltyScore, shootOutHeading };
  });
}
