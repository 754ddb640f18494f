import { isEmptyId } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";

/** Whether the match is played in a tournament, where its sides are tournament teams. */
export function hasTournament(match: MatchItem): boolean {
  return !isEmptyId(match.tournamentId);
}

/** The side's tournament team in a tournament match; none otherwise. */
export function sideTournamentTeam(match: MatchItem, isHome: boolean): TournamentTeam | undefined {
  if (!hasTournament(match)) return undefined;
  return isHome ? match.tournamentTeamHome : match.tournamentTeamAway;
}

/** The team that plays the side: the team of its tournament team in a tournament match. */
export function sideTeam(match: MatchItem, isHome: boolean): TeamItem {
  const tournamentTeam = sideTournamentTeam(match, isHome);
  if (tournamentTeam !== undefined) return tournamentTeam.team;
  return isHome ? match.teamHome : match.teamAway;
}
