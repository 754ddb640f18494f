/*
 * Narrows the inherited item request to the current tournament and sorts the answer by status.
 * With requestOnInit off, loading is left to whoever uses the controller.
 */
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentInvitation } from "../../model/tournament_invitation";
import { currentTournament } from "./current_tournament";

/** The invitations and requests of the current tournament. */
export class TournamentInvitationController extends ZelkDataController<TournamentInvitation> {
  constructor() {
    super(TournamentInvitation);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.clubId.photoId", "teamId.coachesTable", "teamId.coachesTable.coachId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // Looked up anew whenever the filter is read, so a switch of tournament applies from the next
    // request.
    params.compare.add("tournamentId", currentTournament().id);
    params.sorting = "status+";
    return params;
  }
}
