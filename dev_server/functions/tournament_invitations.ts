import { EInvitationResponse } from "korvit_app/enums/e_invitation_response";
import { ETournamentInvitationStatus } from "korvit_app/enums/e_tournament_invitation_status";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { ZelkDataClient } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { StoredRow } from "../store/object_store";
import { loginKey } from "../auth/login_key";
import { speaksForTeam } from "../rights/team_coaches";
import { flagParameter, textParameter } from "./function_parameters";
import { valueAnswer, type FunctionServices, type ServerFunction } from "./server_function";

const INVITATION_TYPE = "TournamentInvitation";
const EMPTY_ID = "00000000-0000-0000-0000-000000000000";

type Fields = Record<string, unknown>;

function stored(services: FunctionServices, typeName: string, id: string): StoredRow | undefined {
  const row = services.store.get(services.schema.require(typeName), id);
  return row === undefined || row.deleted ? undefined : row;
}

const fieldsOf = (row: StoredRow) => JSON.parse(row.json) as Fields;

/** Whether the user may enter the tournament: he may change it. */
function organises(services: FunctionServices, userId: string, tournamentId: string): boolean {
  const type = services.schema.require("Tournament");
  return services.rights.mayWrite(userId, type, tournamentId, services.store.get(type, tournamentId));
}

function invitationOf(services: FunctionServices, session: Session, id: string): StoredRow {
  const row = stored(services, INVITATION_TYPE, id);
  if (row === undefined)
    throw ApiFailure.badRequest(serverText(session, "Приглашение не найдено", "No such invitation"));
  return row;
}

/**
 * "/Api/InviteToTournament": the organiser invites a team (the coach is to answer), or a team's coach asks to
 * take part (the organiser is to decide). The tournament keeps one record per team, sent again when it exists.
 */
export const inviteToTournament: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const tournamentId = textParameter(params, "tournamentId");
  const teamId = textParameter(params, "teamId");
  const tournament = stored(services, "Tournament", tournamentId);
  if (tournament === undefined || stored(services, "TeamItem", teamId) === undefined)
    throw ApiFailure.badRequest(serverText(session, "Турнир или команда не найдены", "No such tournament or team"));
  const byOrganiser = organises(services, session.userId, tournamentId);
  if (!byOrganiser && !speaksForTeam(services, session.userId, teamId))
    throw ApiFailure.badRequest(serverText(session, "Нет прав на заявку этой команды", "No right to enter this team"));
  const type = services.schema.require(INVITATION_TYPE);
  const existing = services.store
    .select(type, { showDeleted: false })
    .find((row) => fieldsOf(row).tournamentId === tournamentId && fieldsOf(row).teamId === teamId);
  const invitation =
    existing === undefined
      ? ZelkDataClient.client.getNewObjectByTypeName(INVITATION_TYPE)
      : services.objects.readForChange(existing);
  if (existing === undefined) {
    invitation.setFieldValue("tournamentId", tournamentId);
    invitation.setFieldValue("teamId", teamId);
    invitation.setFieldValue("userId", session.userId);
  }
  invitation.setFieldValue("date", new Date(services.now()));
  invitation.setFieldValue("status", ETournamentInvitationStatus.none.value);
  invitation.setFieldValue(
    "coachResponse",
    (byOrganiser ? EInvitationResponse.none : EInvitationResponse.skipInvitation).value,
  );
  const row =
    existing === undefined
      ? services.writes.saveAllowedNew(session, invitation)
      : services.writes.saveAllowedChange(session, invitation);
  return valueAnswer([row.id]);
};

/** "/Api/CancelCoachTournamentInvitation": the team's coach withdraws the team's request. */
export const cancelCoachTournamentInvitation: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const row = invitationOf(services, session, textParameter(params, "tournamentInvitationId"));
  if (!speaksForTeam(services, session.userId, String(fieldsOf(row).teamId)))
    throw ApiFailure.badRequest(serverText(session, "Нет прав на эту заявку", "No right on this request"));
  const invitation = services.objects.readForChange(row);
  invitation.setFieldValue("status", ETournamentInvitationStatus.cancelled.value);
  services.writes.saveAllowedChange(session, invitation);
  return valueAnswer([]);
};

/**
 * "/Api/RespondToTournamentInvitation": the invited team's coach accepts or declines; an empty first text
 * when the answer is kept, else the reason it is not.
 */
export const respondToTournamentInvitation: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const row = invitationOf(services, session, textParameter(params, "tournamentInvitationId"));
  const accept = flagParameter(params, "accept");
  const fields = fieldsOf(row);
  if (!speaksForTeam(services, session.userId, String(fields.teamId)))
    throw ApiFailure.badRequest(serverText(session, "Нет прав на это приглашение", "No right on this invitation"));
  const tournament = stored(services, "Tournament", String(fields.tournamentId));
  if (tournament === undefined || fieldsOf(tournament).status !== ETournamentStatus.notStarted.value)
    return valueAnswer([
      serverText(session, "Турнир уже начался: ответ не принят", "The tournament has started: the answer is not kept"),
    ]);
  const invitation = services.objects.readForChange(row);
  invitation.setFieldValue(
    "coachResponse",
    (accept ? EInvitationResponse.accepted : EInvitationResponse.rejected).value,
  );
  services.writes.saveAllowedChange(session, invitation);
  return valueAnswer([""]);
};

/** Who may look users up by phone, and how often: an organiser inviting coaches, a few numbers a minute. */
export const COACH_LOOKUPS = { perMinute: 20, windowMs: 60_000 };

/**
 * "/Api/GetCoachUserIdByPhone": the user who signs in with the phone number, or the empty id when there is none; only
 * for a user who organises a tournament, and only so often, since it tells whose number a phone is.
 */
export const getCoachUserIdByPhone: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const tournamentType = services.schema.require("Tournament");
  const organisesOne = services.store
    .select(tournamentType, { showDeleted: false })
    .some((row) => services.rights.mayWrite(session.userId, tournamentType, row.id, row));
  if (!organisesOne)
    throw ApiFailure.badRequest(
      serverText(session, "Искать тренеров может организатор турнира", "Only a tournament's organiser finds coaches"),
    );
  if (services.coachLookups.count(session.userId) >= COACH_LOOKUPS.perMinute)
    throw ApiFailure.badRequest(
      serverText(session, "Слишком много запросов, повторите позже", "Too many requests, try again later"),
    );
  services.coachLookups.add(session.userId);
  const login = loginKey(textParameter(params, "phoneNumber"), "phone");
  return valueAnswer([(login === "" ? undefined : services.accounts.userOfLogin(login)) ?? EMPTY_ID]);
};
