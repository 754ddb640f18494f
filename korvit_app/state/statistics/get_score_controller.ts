import { RouteManager } from "platform";
import { Guid, ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import { TeamController } from "../team/team_controller";

/** The statistics of a team's players that the score list ranks, one summed row per player. */
export class GetScoreController extends ZelkDataController<PlayerStats> {
  /** The main profiles to ask for; the score list fills it before each load. */
  playerIds: string[] = [];

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // The row of no player counts too: the rating lists it as a player of its own.
    if (!this.playerIds.includes(Guid.empty)) this.playerIds.push(Guid.empty);
    params.compare.add("playerId", [...this.playerIds], { comparisonOperator: ZelkComparisonOperator.In });
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    // The server keeps a row per match.
    params.groupBy = ["playerId"];
    return params;
  }
}
