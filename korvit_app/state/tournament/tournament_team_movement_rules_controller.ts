/*
 * Requests the movement rules whose new stage is the current one, adding that single condition to
 * the base filter.
 */
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { TournamentStageController } from "./tournament_stage_controller";

/** The rules by which participants move into the current stage. */
export class TournamentTeamMovementRulesController extends ZelkDataController<TournamentTeamMovementRulesItem> {
  constructor() {
    super(TournamentTeamMovementRulesItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // The stage is looked up as the filter is built, not stored here, so a filter built after the
    // selection changes carries the new stage's id.
    params.compare.add("newStageId", RouteManager.instance.locator.find(TournamentStageController).currentItem.id);
    return params;
  }
}
