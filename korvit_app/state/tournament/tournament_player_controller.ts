import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentTeam } from "../../model/tournament_team";
import { currentTournament } from "./current_tournament";
import { TournamentStageController } from "./tournament_stage_controller";

/** The participants of the current tournament, by final place for a finished one. */
export class TournamentPlayerController extends ZelkDataController<TournamentTeam> {
  /** List by final position; the tournament list sets it for a finished tournament. */
  sortByPosition = false;

  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    // A stage of another tournament leaves no participant: both conditions must hold.
    const stage = RouteManager.instance.locator.find(TournamentStageController).currentItem;
    if (!stage.isEmpty) params.compare.add("tournamentId", stage.tournamentId);
    if (this.sortByPosition) params.sorting = "position+";
    return params;
  }
}
