import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { UserController } from "./user_controller";

/** The team profiles (players that belong to a main profile) of the user's current team. */
export class NotMainPlayerController extends ZelkDataController<PlayerItem> {
  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("mainPlayerId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    // With no current team the condition names the empty id, so no team's profiles come.
    params.compare.add("teamId", RouteManager.instance.locator.find(UserController).currentItem.currentTeamId);
    return params;
  }
}
