import type { ZelkDataRequestParams } from "zelk_data";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { BestPlayersPhotosController } from "./best_players_photos_controller";

/** The epic-pose photos of the nominees on the best players page. */
export class MatchBestPlayersRazivovedaController extends BestPlayersPhotosController {
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("photoContentType", EPhotoContentType.raziVoveda);
    return params;
  }
}
