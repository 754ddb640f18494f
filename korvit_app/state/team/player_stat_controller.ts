import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import type { EPlayerStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { PlayerStats } from "../../model/player_stats";
import { StatOperator } from "../statistics/stat_operator";
import { TeamPlayersController } from "./team_players_controller";

/**
 * The statistics rows of the player shown from the roster, and the statistic that a figure was opened for:
 * the pages behind a figure read what the figure set here.
 */
export class PlayerStatController extends ZelkDataController<PlayerStats> {
  /** Field names of the figure, or one ready title (a series). */
  selectedStatKeys: readonly string[] = [];
  selectedStat: EPlayerStatsType | undefined;
  operator = StatOperator.add;

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("playerId", RouteManager.instance.locator.find(TeamPlayersController).currentItem.id);
    return params;
  }
}
