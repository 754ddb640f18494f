import { ZelkDataController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";

/** The roster of the team shown: its `sendNotify` rebuilds the roster views, the match lineup among them. */
export class TeamPlayersController extends ZelkDataController<PlayerItem> {
  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
  }
}
