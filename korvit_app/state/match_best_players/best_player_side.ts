import { isEmptyId } from "zelk_data";
import type { MatchBestPlayerItem } from "../../model/match_best_player_item";
import type { MatchItem } from "../../model/match_item";

/**
 * Whether the nominee stands for the home side (or the away side) of the match. A match of a tournament tells
 * its sides by tournament team; a match without tournament teams has only the teams, so there the nominee's
 * player's team decides (all its nominees share the same empty tournament team).
 */
export function isOfSide(record: MatchBestPlayerItem, match: MatchItem, isHome: boolean): boolean {
  const tournamentTeamId = isHome ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
  const hasTournamentTeams = !isEmptyId(match.tournamentTeamHomeId) || !isEmptyId(match.tournamentTeamAwayId);
  if (hasTournamentTeams) return !isEmptyId(tournamentTeamId) && record.tournamentTeamId === tournamentTeamId;
  const teamId = isHome ? match.teamHomeId : match.teamAwayId;
  return !isEmptyId(teamId) && record.player.teamId === teamId;
}
