import { RouteManager } from "platform";
import { ZelkControllerStatus, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { NominationItem } from "../../model/nomination_item";
import { TournamentBestPlayerController } from "./tournament_best_player_controller";

/** The nominations; the best players, named by them, load after every load of these. */
export class TournamentNominationController extends ZelkDataController<NominationItem> {
  constructor() {
    super(NominationItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /** The best players' view waits from the moment the nominations are asked for. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const best = RouteManager.instance.locator.find(TournamentBestPlayerController);
    best.controllerStatus = ZelkControllerStatus.loading;
    best.sendNotify();
    return super.getRequestFilter;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const best = RouteManager.instance.locator.find(TournamentBestPlayerController);
    best.runDetached(best.refreshData());
    await super.afterRequestItems(items);
  }
}
