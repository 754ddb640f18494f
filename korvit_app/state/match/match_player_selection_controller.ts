/*
 * Loads players filtered by the team chosen in the team sheet controller, adding that condition to
 * the base request each time one is built.
 */
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { MatchApplicationController } from "../match_application/match_application_controller";

/** The players of the current team of `MatchApplicationController`, for the match route. */
export class MatchPlayerSelectionController extends ZelkDataController<PlayerItem> {
  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.controllerFilter.searchPanelOpen = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // Looked up here and not kept, so a team switched later takes effect at the next request.
    params.compare.add("teamId", RouteManager.instance.locator.find(MatchApplicationController).playerSelectionTeam);
    return params;
  }
}
