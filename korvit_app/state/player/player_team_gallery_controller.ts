import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { GalleryItem } from "../../model/gallery_item";
import { TeamPlayersController } from "../team/team_players_controller";

/** The photos of the player selected in the roster. */
export class PlayerTeamGalleryController extends ZelkDataController<GalleryItem> {
  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const player = RouteManager.instance.locator.find(TeamPlayersController).currentItem;
    // Photos are owned through an untyped reference, which names the owner's type along with its id.
    params.compare.add("ownerId", player.storedReference(true));
    return params;
  }
}
