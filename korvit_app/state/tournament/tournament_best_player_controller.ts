/*
 * Narrows the inherited request to one tournament. The id is read each time the filter is built,
 * so a refresh after a change of tournament asks for the new one's rows.
 */
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentBestPlayerItem } from "../../model/tournament_best_player_item";
import { currentTournament } from "./current_tournament";

/** The best players of the current tournament, each with his nomination. */
export class TournamentBestPlayerController extends ZelkDataController<TournamentBestPlayerItem> {
  constructor() {
    super(TournamentBestPlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The dotted paths go through the participant to its team and on to the team's photo.
    this.referenceList = ["tournamentTeamId", "playerId", "tournamentTeamId.teamId", "tournamentTeamId.teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    return params;
  }
}
