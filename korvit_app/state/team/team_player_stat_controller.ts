import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import { TeamController } from "./team_controller";

/** The statistics rows of the current team's players. */
export class TeamPlayerStatController extends ZelkDataController<PlayerStats> {
  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    // The server keeps a row per match: the table shows one summed row per player.
    params.groupBy = ["playerId"];
    return params;
  }
}
