import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { GalleryItem } from "../../model/gallery_item";
import type { MatchBestPlayerItem } from "../../model/match_best_player_item";

/** The photos of the players named as best players of a match; the owner of those records tells which they are. */
export class BestPlayersPhotosController extends ZelkDataController<GalleryItem> {
  /**
   * The best-player records whose players' photos are listed. A live view, so that nominees added since the
   * last load are asked for too; the records' controller sets it.
   */
  bestPlayers: () => readonly MatchBestPlayerItem[] = () => [];

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const players = new ZelkCompare(ZelkLogicalOperator.or);
    // Photos are owned through an untyped reference, which names the owner's type along with its id.
    for (const record of this.bestPlayers()) players.add("ownerId", record.player.storedReference(true));
    params.compare.add("players compare", players);
    return params;
  }
}
