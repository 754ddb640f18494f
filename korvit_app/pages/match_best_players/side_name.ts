import { isEmptyId } from "zelk_data";
import type { MatchItem } from "../../model/match_item";

/** The heading of a side: its tournament team's name in the tournament; a match without one has only the team. */
export function sideName(match: MatchItem, isHome: boolean): string {
  const tournamentTeamId = isHome ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
  if (isEmptyId(tournamentTeamId)) return (isHome ? match.teamHome : match.teamAway).name;
  return (isHome ? match.tournamentTeamHome : match.tournamentTeamAway).additionalName;
}
