import { ZelkDataController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";

/** The players of one side of the current match, offered by the pickers. */
export class MatchTeamPlayersController extends ZelkDataController<PlayerItem> {
  /** The squads already loaded, by team id; another match's squads must not show, so opening a match empties it. */
  readonly teamPlayerLists = new Map<string, PlayerItem[]>();

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
  }
}
