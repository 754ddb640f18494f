import { RouteManager } from "platform";
import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { TournamentPlayerController } from "./tournament_player_controller";
import { TournamentStageController } from "./tournament_stage_controller";

/** The matches of the current participant in the tournament of the current stage, by date. */
export class TourneyMatchControllerMatchListPage extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const locator = RouteManager.instance.locator;
    const params = super.getRequestFilter;
    // The tournament comes from the stage, not from the tournament controller.
    params.compare.add("tournamentId", locator.find(TournamentStageController).currentItem.tournamentId);
    const participant = locator.find(TournamentPlayerController).currentItem;
    const sides = new ZelkCompare(ZelkLogicalOperator.or);
    sides.add("tournamentTeamAwayId", participant.id);
    sides.add("tournamentTeamHomeId", participant.id);
    params.compare.add("", sides);
    params.sorting = "date";
    return params;
  }
}
