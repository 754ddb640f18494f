import { RouteManager } from "platform";
import { ZelkDataController, ZelkSorting, ZelkSortingDirection, type ZelkDataRequestParams } from "zelk_data";
import { PlayerInfoDoc } from "../../model/player_info_doc";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../team/team_players_controller";

/** The dated height and weight records of the roster's selected player, kept by his main profile, newest first. */
export class PlayerInfoController extends ZelkDataController<PlayerInfoDoc> {
  constructor() {
    super(PlayerInfoDoc);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.sorting = new ZelkSorting();
    this.sorting.add("date", ZelkSortingDirection.descending);
  }

  /** Whose records these are: the main profile of the roster's selected player. */
  get player(): PlayerItem {
    return RouteManager.instance.locator.find(TeamPlayersController).currentItem.mainProfile;
  }

  /** A new record is dated now. */
  override async doCreateNewItem(): Promise<PlayerInfoDoc> {
    const record = (await super.doCreateNewItem()) as PlayerInfoDoc;
    record.date = new Date();
    return record;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("playerId", RouteManager.instance.locator.find(TeamPlayersController).currentItem.mainId);
    return params;
  }
}
