import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { MatchBestPlayerItem } from "../../model/match_best_player_item";
import { MatchController } from "../match/match_controller";
import type { BestPlayersPhotosController } from "./best_players_photos_controller";

const REFERENCE_PATHS = [
  "playerId.teamId",
  "playerId.photoId",
  "tournamentTeamId",
  "nominationId",
  "matchId.tournamentTeamHomeId",
  "matchId.tournamentTeamAwayId",
];

/**
 * The best-player records of the current match, with the photos of their players reloaded after every load.
 * The best players page and the news posters each keep their own list and photos.
 */
export abstract class BestPlayersOfMatchController extends ZelkDataController<MatchBestPlayerItem> {
  constructor() {
    super(MatchBestPlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [...REFERENCE_PATHS];
  }

  /** The controller of the photos of these records' players. */
  protected abstract get photosController(): BestPlayersPhotosController;

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("matchId", RouteManager.instance.locator.find(MatchController).currentItem.id);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    if (items.length > 0 && this.selectedItem === undefined) this.selectedItem = items[0];
    // The photos are asked for by these records' players, so the records must be the items first.
    this.dataItemList = items;
    const photos = this.photosController;
    photos.bestPlayers = () => this.items;
    await photos.refreshData();
    await super.afterRequestItems(items);
  }
}
