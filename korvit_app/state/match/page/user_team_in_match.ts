import { RouteManager } from "platform";
import { isEmptyId } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";
import { UserController } from "../../profile/user_controller";

/** How the user's team takes part in a match. */
export interface UserTeamInMatch {
  /** It is the match's home or away team. */
  asTeam: boolean;
  /** It is the team of one of the match's tournament teams. */
  asTournamentTeam: boolean;
}

/** An unset team on either side never counts as the user's: a user without a team plays in no match. */
export function userTeamInMatch(match: MatchItem, userTeamId: string): UserTeamInMatch {
  const isUsers = (id: string) => !isEmptyId(userTeamId) && id === userTeamId;
  return {
    asTeam: isUsers(match.teamHomeId) || isUsers(match.teamAwayId),
    asTournamentTeam: isUsers(match.tournamentTeamHome.teamId) || isUsers(match.tournamentTeamAway.teamId),
  };
}

/** The user's team: the main team of the user's current player. */
export function userTeamId(): string {
  return RouteManager.instance.locator.find(UserController).currentItem.currentPlayer.mainTeamId;
}
