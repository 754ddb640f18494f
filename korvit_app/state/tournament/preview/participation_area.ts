import { EClubType } from "../../../model/enums/e_club_type";
import { EInvitationResponse } from "../../../model/enums/e_invitation_response";
import { ETournamentInvitationStatus } from "../../../model/enums/e_tournament_invitation_status";
import { ETournamentStatus } from "../../../model/enums/e_tournament_status";
import { EUserType } from "../../../model/enums/e_user_type";
import type { Tournament } from "../../../model/tournament";
import type { TournamentInvitation } from "../../../model/tournament_invitation";
import type { UserItem } from "../../../model/user_item";

/** What the participation area under the participants offers. */
export type ParticipationArea =
  | { kind: "none" }
  | { kind: "addParticipant" }
  | { kind: "sendRequest" }
  | { kind: "withdrawRequest"; request: TournamentInvitation }
  | { kind: "answerInvitation"; request: TournamentInvitation }
  | { kind: "changeAnswer"; request: TournamentInvitation; accepted: boolean }
  | { kind: "requestStatus"; request: TournamentInvitation };

export interface ParticipationFacts {
  tournament: Tournament;
  user: UserItem;
  canWrite: boolean;
  editMode: boolean;
  invitations: readonly TournamentInvitation[];
}

const NONE: ParticipationArea = { kind: "none" };

/** The coach's own request or invitation in the tournament: the first of his current team's; none for others. */
export function usersRequest({ tournament, user, invitations }: ParticipationFacts): TournamentInvitation | undefined {
  if (!user.userType.equals(EUserType.coach) || user.currentTeamId === "") return undefined;
  return invitations.find(
    (invitation) => invitation.tournamentId === tournament.id && invitation.teamId === user.currentTeamId,
  );
}

/**
 * The first case that fits: a writer adds participants in edit mode; a coach of a tournament not started yet
 * asks, withdraws and answers whether or not the page is in edit mode, which only writers get.
 */
export function participationArea(facts: ParticipationFacts): ParticipationArea {
  const { tournament, user, canWrite, editMode } = facts;
  if (canWrite) return editMode ? { kind: "addParticipant" } : NONE;
  if (!user.userType.equals(EUserType.coach) || !tournament.status.equals(ETournamentStatus.notStarted)) return NONE;
  const request = usersRequest(facts);
  if (request === undefined) {
    const closed = tournament.clubType.equals(EClubType.professional) || tournament.clubType.equals(EClubType.national);
    return closed ? NONE : { kind: "sendRequest" };
  }
  const { status, coachResponse } = request;
  if (status.equals(ETournamentInvitationStatus.none) && coachResponse.equals(EInvitationResponse.skipInvitation))
    return { kind: "withdrawRequest", request };
  if (status.equals(ETournamentInvitationStatus.none) && coachResponse.equals(EInvitationResponse.none))
    return { kind: "answerInvitation", request };
  if (status.equals(ETournamentInvitationStatus.cancelled)) return { kind: "sendRequest" };
  if (coachResponse.equals(EInvitationResponse.accepted) || coachResponse.equals(EInvitationResponse.rejected))
    return { kind: "changeAnswer", request, accepted: coachResponse.equals(EInvitationResponse.accepted) };
  if (status.equals(ETournamentInvitationStatus.none)) return NONE;
  return { kind: "requestStatus", request };
}
