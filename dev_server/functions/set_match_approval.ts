import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { flagParameter, textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

const MATCH_TYPE = "MatchItem";
const TEAM_TYPE = "TeamItem";
const SIDES = [
  { team: "teamHomeId", approval: "approvedByHomeTeam", admin: "approvedByHomeTeamAdminId" },
  { team: "teamAwayId", approval: "approvedByAwayTeam", admin: "approvedByAwayTeamAdminId" },
] as const;

/**
 * "/Api/SetMatchApproval": the caller answers for each side of the match whose team he may change, whether
 * the team takes part; a caller who represents neither side is refused.
 */
export const setMatchApproval: ServerFunction = ({ services, session, params }) => {
  const matchId = textParameter(params, "matchId");
  const approve = flagParameter(params, "approve");
  const matchType = services.schema.require(MATCH_TYPE);
  const row = services.store.get(matchType, matchId);
  if (row === undefined || row.deleted) throw ApiFailure.badRequest(`No MatchItem ${matchId}`);
  const match = services.objects.readForChange(row);
  const teamType = services.schema.require(TEAM_TYPE);
  const answered = SIDES.filter(({ team }) => {
    const teamId = match.getFieldValue(team);
    if (typeof teamId !== "string" || teamId === "") return false;
    return services.rights.mayWrite(session.userId, teamType, teamId, services.store.get(teamType, teamId));
  });
  if (answered.length === 0) {
    throw ApiFailure.badRequest(
      serverText(session, "Нет прав на команды этого матча", "No right on the teams of this match"),
    );
  }
  const answer = approve ? EAccessCondition.yes : EAccessCondition.no;
  for (const { approval, admin } of answered) {
    match.setFieldValue(approval, answer.value);
    match.setFieldValue(admin, session.userId);
  }
  // The answer is the team's to give, checked above: a representative need not be able to change the match.
  services.writes.saveAllowedChange(session, match);
  return valueAnswer([true]);
};
