import type { ZelkDataItem } from "zelk_data";
import { BestPlayersPhotosController } from "../match_best_players/best_players_photos_controller";

/** The photos of a match's best players from which a best-player poster takes its picture. */
export class NewsMatchBestPlayersImagesStanceController extends BestPlayersPhotosController {
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    // Without best players the condition group is empty and would match every photo.
    if (this.bestPlayers().length === 0) items.length = 0;
    await super.afterRequestItems(items);
  }
}
