import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TournamentApplication } from "../../model/tournament_application";
import { addPlayerApplicationsCondition } from "./player_applications_condition";

/** The tournament applications that name the player shown, with their tournaments. */
export class PlayerTournamentApplicationController extends ZelkDataController<TournamentApplication> {
  player = new PlayerItem();

  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The panels name the tournament's city beside it.
    this.referenceList = ["tournamentId", "tournamentId.cityId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addPlayerApplicationsCondition(params.compare, this.player);
    return params;
  }
}
