import { ZelkCompare, ZelkDataController, ZelkDataRequest, ZelkDataRequestParams, type ZelkDataItem } from "zelk_data";
import { FilterItem } from "../../model/filter_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";

/** The most team profiles one player has. */
const PROFILES = 100;

/**
 * The teams of the player shown, one per team profile, and the profiles themselves; its filter holds the
 * teams chosen on the player's pages ("teamFilter").
 */
export class PlayerTeamController extends ZelkDataController<TeamItem> {
  player = new PlayerItem();
  filter = new FilterItem();
  /** The team profiles the last load found, in its order. */
  teamProfiles: PlayerItem[] = [];

  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override async doRequestItems(): Promise<ZelkDataItem[]> {
    const compare = new ZelkCompare();
    if (!this.player.isEmpty) compare.add("mainPlayerId", this.player.mainId);
    const request = new ZelkDataRequest(PlayerItem, { storageType: this.controllerMode.storageType });
    const profiles = await request.requestItems(new ZelkDataRequestParams({ compare, count: PROFILES }), {
      loadReference: ["teamId"],
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
    this.teamProfiles = profiles;
    return profiles.map((profile) => profile.team);
  }
}
