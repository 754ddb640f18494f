import { RouteManager } from "platform";
import { isEmptyId, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { addPlayerChipConditions } from "../player/player_chip_conditions";
import type { EShowSeriesType } from "./e_show_series_type";
import { SeriesController } from "./series_controller";

/**
 * The series of one player within the teams and tournaments chosen on his profile; a team profile stands
 * for its main profile, which owns the series.
 */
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

  override get showSeriesType(): EShowSeriesType {
    return super.showSeriesType;
  }

  /** Shown the same way by the second copy that the rating and match list pages read. */
  override set showSeriesType(type: EShowSeriesType) {
    super.showSeriesType = type;
    const locator = RouteManager.instance.locator;
    if (!(this instanceof PlayerSeriesControllerRP) && locator.isRegistered(PlayerSeriesControllerRP)) {
      locator.find(PlayerSeriesControllerRP).showSeriesType = type;
    }
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addPlayerChipConditions(params.compare);
    return params;
  }
}

/** The player series that the rating and match list pages read, set by the views that open those pages. */
export class PlayerSeriesControllerRP extends PlayerSeriesController {}
