import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { GalleryController } from "../gallery/gallery_controller";

/** The events a photo or a video of a match's gallery can be tagged with: those of that match. */
export class SelectionMatchEventController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["player1Id", "teamPlayer1Id", "player2Id", "teamPlayer2Id", "matchId"];
  }

  /** A gallery of anything but a match adds no match condition. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const owner = RouteManager.instance.locator.find(GalleryController).ownerItem;
    if (owner instanceof MatchItem) params.compare.add("matchId", owner.id);
    return params;
  }
}
