import { RouteManager } from "platform";
import { NewsMatchBestPlayersImagesStanceController } from "../news/news_match_best_players_images_stance_controller";
import { BestPlayersOfMatchController } from "./best_players_of_match_controller";
import type { BestPlayersPhotosController } from "./best_players_photos_controller";

/** The best players of the current match from which a best-player news poster picks its player. */
export class NewsMatchBestPlayersController extends BestPlayersOfMatchController {
  protected override get photosController(): BestPlayersPhotosController {
    return RouteManager.instance.locator.find(NewsMatchBestPlayersImagesStanceController);
  }
}
