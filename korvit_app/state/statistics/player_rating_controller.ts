import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";

/** The rating of the current team's players for one statistic; each rating page gets a new one. */
export class PlayerRatingController extends ZelkDataController<PlayerStats> {
  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
  }

  /** Loads the roster and then the players' figures. */
  async refreshRating(): Promise<void> {
    await RouteManager.instance.locator.find(TeamPlayersController).refreshData();
    await this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    return params;
  }
}
