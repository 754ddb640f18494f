import { isEmptyId } from "zelk_data";
import type { MatchItem } from "../../model/match_item";

/**
 * The heading of a side: its tournament team's own name in the tournament; the team's name when the tournament
 * gave it none, or when the match has no tournament teams.
 */
export function sideName(match: MatchItem, isHome: boolean): string {
  const tournamentTeamId = isHome ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
  const tournamentTeam = isHome ? match.tournamentTeamHome : match.tournamentTeamAway;
  const additionalName = isEmptyId(tournamentTeamId) ? "" : tournamentTeam.additionalName;
  return additionalName !== "" ? additionalName : (isHome ? match.matchTeamHome : match.matchTeamAway).name;
}
