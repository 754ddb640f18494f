import { RouteManager } from "platform";
import { isEmptyId } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import type { EShowSeriesType } from "./e_show_series_type";
import { SeriesController } from "./series_controller";

/** The series of one player; a team profile stands for its main profile, which owns the series. */
export class PlayerSeriesController extends SeriesController {
  private player = new PlayerItem();

  get currentPlayer(): PlayerItem {
    return this.player;
  }

  set currentPlayer(player: PlayerItem) {
    this.player = isEmptyId(player.mainPlayerId) ? player : player.mainPlayer;
  }

  protected get ownerId(): string {
    return this.player.id;
  }

  /** Shown the same way by the second copy that the rating and match list pages read. */
  setShowSeriesType(type: EShowSeriesType): void {
    this.showSeriesType = type;
    RouteManager.instance.locator.find(PlayerSeriesControllerRP).showSeriesType = type;
  }
}

/** The player series that the rating and match list pages read, set by the views that open those pages. */
export class PlayerSeriesControllerRP extends PlayerSeriesController {}
