import { RouteManager } from "platform";
import { EAccessCondition } from "../../../model/enums/e_access_condition";
import type { MatchItem } from "../../../model/match_item";
import { RightsController } from "../../profile/access_and_share/rights_controller";

/** A side of a match that needs approval has not answered yet, and the user may answer for that team. */
export function approvalAsked(match: MatchItem): boolean {
  if (!match.needsApproval) return false;
  const rights = RouteManager.instance.locator.find(RightsController);
  const unanswered = (condition: EAccessCondition) => condition.equals(EAccessCondition.none);
  return (
    (unanswered(match.approvedByHomeTeam) && rights.getObjRights(match.teamHome).write) ||
    (unanswered(match.approvedByAwayTeam) && rights.getObjRights(match.teamAway).write)
  );
}
