/*
 * Runs participationArea through a table of situations and compares the kind of area it offers.
 * Each row names only the facts that differ from a default coach looking at a junior tournament
 * that has not started, and the test body builds the tournament, the user and at most one
 * invitation from them. The order of the checks in participationArea matters to several rows,
 * since a situation can fit more than one case and the first wins.
 */
import { beforeEach, expect, it } from "vitest";
import { EClubType } from "../../../model/enums/e_club_type";
import { EInvitationResponse } from "../../../model/enums/e_invitation_response";
import { ETournamentInvitationStatus } from "../../../model/enums/e_tournament_invitation_status";
import { ETournamentStatus } from "../../../model/enums/e_tournament_status";
import { EUserType } from "../../../model/enums/e_user_type";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { Tournament } from "../../../model/tournament";
import { TournamentInvitation } from "../../../model/tournament_invitation";
import { UserItem } from "../../../model/user_item";
import { participationArea } from "./participation_area";

beforeEach(() => useRegisteredModel());

/**
 * A field left out takes its default in the test body: no write access, no edit mode, a coach, a
 * tournament not started, a junior club type and no invitation.
 */
interface Case {
  canWrite?: boolean;
  editMode?: boolean;
  userType?: EUserType;
  status?: ETournamentStatus;
  clubType?: EClubType;
  /**
   * The invitation's status comes first, then the coach's response. Left out, the list of
   * invitations is empty.
   */
  request?: [ETournamentInvitationStatus, EInvitationResponse];
  /**
   * Has an effect only together with request, since it just changes the team of that one
   * invitation.
   */
  otherTeamsRequest?: boolean;
}

/**
 * This none is an invitation status; the response of the same name is written response.none in the
 * rows, and the two are checked separately.
 */
const { none, participantAdded, cancelled, inWaitingList } = ETournamentInvitationStatus;
const response = EInvitationResponse;

// The last column is the expected kind, with the accepted flag appended for changeAnswer. A
// cancelled request with an accepted response gives sendRequest because the status is tested
// before the response. One with participantAdded and no response passes all the earlier checks and
// ends as requestStatus.
it.each<[string, Case, string]>([
  [
    "a writer in edit mode, whatever the tournament",
    { canWrite: true, editMode: true, status: ETournamentStatus.over },
    "addParticipant",
  ],
  ["a writer outside edit mode", { canWrite: true }, "none"],
  ["a fan", { userType: EUserType.fan }, "none"],
  ["a coach of a started tournament", { status: ETournamentStatus.started }, "none"],
  ["a coach without a request, outside edit mode", {}, "sendRequest"],
  ["a coach without a request in a professional one", { clubType: EClubType.professional }, "none"],
  ["a coach without a request in a national one", { clubType: EClubType.national }, "none"],
  [
    "a coach whose other team asked",
    { request: [none, response.skipInvitation], otherTeamsRequest: true },
    "sendRequest",
  ],
  ["a coach who asked", { request: [none, response.skipInvitation] }, "withdrawRequest"],
  ["a coach invited", { request: [none, response.none] }, "answerInvitation"],
  ["a coach whose request was withdrawn, though answered", { request: [cancelled, response.accepted] }, "sendRequest"],
  ["a coach who accepted", { request: [participantAdded, response.accepted] }, "changeAnswer:true"],
  ["a coach who declined", { request: [none, response.rejected] }, "changeAnswer:false"],
  ["a coach added without an answer", { request: [participantAdded, response.none] }, "requestStatus"],
  ["a coach on the waiting list", { request: [inWaitingList, response.skipInvitation] }, "requestStatus"],
])("%s: %s", (_, facts, expected) => {
  const tournament = Object.assign(new Tournament(), {
    id: "cup",
    status: facts.status ?? ETournamentStatus.notStarted,
    clubType: facts.clubType ?? EClubType.junior,
  });
  // The user's current team is "mine", so an invitation of "other" is not found by usersRequest
  // and the coach counts as one without a request.
  const user = Object.assign(new UserItem(), { userType: facts.userType ?? EUserType.coach, currentTeamId: "mine" });
  const invitations =
    facts.request === undefined
      ? []
      : [
          Object.assign(new TournamentInvitation(), {
            id: "request",
            tournamentId: "cup",
            teamId: facts.otherTeamsRequest === true ? "other" : "mine",
            status: facts.request[0],
            coachResponse: facts.request[1],
          }),
        ];
  const area = participationArea({
    tournament,
    user,
    invitations,
    canWrite: facts.canWrite ?? false,
    editMode: facts.editMode ?? false,
  });
  // Only the changeAnswer variant carries accepted, so the kind has to be checked before the flag
  // can be read.
  expect(area.kind === "changeAnswer" ? `${area.kind}:${area.accepted}` : area.kind).toBe(expected);
});
