import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";

/** The figures of one player's score card. */
export class PlayersWithScorePlayerCardController extends ZelkDataController<PlayerStats> {
  player = new PlayerItem();
  /** The player's place in his team's score list; 0 while he has none. */
  place = 0;

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
  }

  /** Loads the figures of `player` again. */
  refreshStat(): Promise<void> {
    return this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("playerId", this.player.id);
    return params;
  }
}
