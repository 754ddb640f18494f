import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";

/** A match's score and its shoot-out tallies. */
export interface MatchScore {
  home: number;
  away: number;
  homePenalty: number;
  awayPenalty: number;
}

/**
 * The side an event counts for: in a tournament team's name the home side when it is the home tournament
 * team, else the away side; otherwise by its team, and neither when the team plays on neither side.
 */
export function sideOfEvent(match: MatchItem, event: MatchEvent): "home" | "away" | undefined {
  if (!isEmptyId(event.tournamentTeamId))
    return event.tournamentTeamId === match.tournamentTeamHomeId ? "home" : "away";
  if (event.teamId === match.teamHomeId) return "home";
  if (event.teamId === match.teamAwayId) return "away";
  return undefined;
}

/** A goal, an own goal or a scored penalty kick. */
export function isCountedGoal(event: MatchEvent): boolean {
  const type = event.eventType;
  return (
    type.equals(EMatchEventType.goal) ||
    type.equals(EMatchEventType.autogoal) ||
    (type.equals(EMatchEventType.penaltyKick) && event.goalByPenalty)
  );
}

/** A scored kick of the penalty shoot-out. */
export function isCountedShootOutGoal(event: MatchEvent): boolean {
  return event.eventType.equals(EMatchEventType.kickInPenaltyShootOut) && event.goalByPenalty;
}

/**
 * The score that the events give: goals, own goals (stored with the benefiting side's team) and scored
 * penalty kicks count for their side; scored shoot-out kicks count in the shoot-out tallies.
 */
export function scoreOfEvents(match: MatchItem, events: readonly MatchEvent[]): MatchScore {
  const score: MatchScore = { home: 0, away: 0, homePenalty: 0, awayPenalty: 0 };
  for (const event of events) {
    const goal = isCountedGoal(event);
    if (!goal && !isCountedShootOutGoal(event)) continue;
    const side = sideOfEvent(match, event);
    if (side === "home") score[goal ? "home" : "homePenalty"] += 1;
    if (side === "away") score[goal ? "away" : "awayPenalty"] += 1;
  }
  return score;
}
