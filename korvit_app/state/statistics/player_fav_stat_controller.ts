import { ZelkDataController } from "zelk_data";
import { PlayerStats } from "../../model/player_stats";

/** The statistics of the user's favourite players: one summed row per favourite, by his main profile. */
export class PlayerFavStatController extends ZelkDataController<PlayerStats> {
  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
  }
}
