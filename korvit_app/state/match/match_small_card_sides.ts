import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";

/** Whether the listed team played the match away; its opponent is then the home side. */
export function viewedAway(match: MatchItem, viewingTeam: TeamItem): boolean {
  return match.teamAwayId !== "" && match.teamAwayId === viewingTeam.id;
}

/** The score from the listed team's side: its own goals first. */
export function scoreFromSide(match: MatchItem, viewingTeam: TeamItem): string {
  const [own, other] = viewedAway(match, viewingTeam)
    ? [match.scoresAwayTeam, match.scoresHomeTeam]
    : [match.scoresHomeTeam, match.scoresAwayTeam];
  return `${own} : ${other}`;
}

export interface Opponent {
  /** The team whose logo the row shows. */
  logoTeam: TeamItem;
  name: string;
  city: string;
}

/** The side the listed team played against: its logo, the name the match shows for it and its city. */
export function opponentOf(match: MatchItem, viewingTeam: TeamItem): Opponent {
  return viewedAway(match, viewingTeam)
    ? { logoTeam: match.matchTeamHome, name: match.teamHomeName, city: match.teamHome.city.name }
    : { logoTeam: match.matchTeamAway, name: match.teamAwayName, city: match.teamAway.city.name };
}
