import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { TournamentStageController } from "./tournament_stage_controller";

/** The matches of the current tournament stage, every one of them. */
export class TourneyMatchController extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The bracket's boxes show both sides' teams with their logos and cities.
    this.referenceList = [
      "tournamentTeamHomeId.teamId.photoId",
      "tournamentTeamAwayId.teamId.photoId",
      "teamHomeId.cityId",
      "teamAwayId.cityId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.count = 10000;
    params.compare.add(
      "tournamentStageId",
      RouteManager.instance.locator.find(TournamentStageController).currentItem.id,
    );
    params.params = { ...params.params, globalSearch: true };
    return params;
  }
}
