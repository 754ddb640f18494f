import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { SocialProfile } from "../../model/social_profile";
import { TeamPlayersController } from "../team/team_players_controller";

/** The social links of the person shown from the roster: they belong to his main profile. */
export class SocialProfilePlayerController extends ZelkDataController<SocialProfile> {
  constructor() {
    super(SocialProfile);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /** A link names its owner as "id.PlayerItem". */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const owner = new PlayerItem();
    owner.id = RouteManager.instance.locator.find(TeamPlayersController).currentItem.mainId;
    params.compare.add("ownerId", owner.storedReference(true));
    return params;
  }
}
