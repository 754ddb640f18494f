import { localText } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";

/** An entry about a match is named after the user's opponent and the score: "Team B, 2: 1". */
export function nameAfterMatch(match: MatchItem, userTeamId: string): string {
  const opponent = userTeamId === match.teamAwayId ? match.teamHome : match.teamAway;
  return `${opponent.name}, ${match.scoresHomeTeam}: ${match.scoresAwayTeam}`;
}

/**
 * An entry about an event is named after its side, minute, kind and first player: a goal after the scoring
 * side, with the score; any other event after the user's side.
 */
export function nameAfterEvent(event: MatchEvent, userTeamId: string): string {
  const match = event.match;
  const goal = event.eventType.equals(EMatchEventType.goal);
  const homeSide = goal ? event.teamId === match.teamHomeId : userTeamId !== match.teamAwayId;
  const team = homeSide ? match.teamHome : match.teamAway;
  const player = event.teamPlayer1;
  const name = [
    team.name,
    `${event.minute} ${localText("Мин", "Min")}`,
    event.eventType.name,
    `${player.firstName} ${player.lastName}`,
  ].join(", ");
  return goal ? `${name}, ${match.scoresHomeTeam}:${match.scoresAwayTeam}` : name;
}
