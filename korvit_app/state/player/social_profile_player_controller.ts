import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { SocialProfile } from "../../model/social_profile";
import { TeamPlayersController } from "../team/team_players_controller";

/** The social links of the player shown from the roster. */
export class SocialProfilePlayerController extends ZelkDataController<SocialProfile> {
  constructor() {
    super(SocialProfile);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", RouteManager.instance.locator.find(TeamPlayersController).currentItem.id);
    return params;
  }
}
