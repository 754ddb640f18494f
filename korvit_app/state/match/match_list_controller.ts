import { RouteManager } from "platform";
import {
  ZelkControllerStatus,
  ZelkDataController,
  ZelkDataRequest,
  type ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { applyMatchListSettings } from "./match_list_settings";
import { MatchController } from "./match_controller";

/** Resolves in a new task, after the browser has had its turn to draw. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The page size of the match list page. */
export const MATCH_LIST_PAGE_SIZE = 25;
/** The total assumed while the server has reported none. */
const UNKNOWN_TOTAL = 1000;

const REFERENCE_PATHS = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentStageId.tournamentId",
  "stadiumId.cityId",
  "tournamentTeamAwayId.teamId.cityId",
  "tournamentTeamHomeId.teamId.cityId",
  "tournamentTeamAwayId.teamId.photoId",
  "tournamentTeamHomeId.teamId.photoId",
];

/**
 * The match list page's matches, loaded a page at a time with the conditions of `MatchController`. Every
 * refresh starts a new list: a next page asked for the list before it is dropped when it comes.
 */
export class MatchListController extends ZelkDataController<MatchItem> {
  /** Grows with every refresh; a next page belongs to the list of the refresh it was asked in. */
  private listGeneration = 0;
  private firstPagePending = false;

  constructor() {
    super(MatchItem);
    applyMatchListSettings(this, REFERENCE_PATHS);
  }

  private get matchController(): MatchController {
    return RouteManager.instance.locator.find(MatchController);
  }

  /** Follows the refreshes of `MatchController`, which holds the list's conditions. */
  override onInit(): void {
    super.onInit();
    this.matchController.matchListController = this;
  }

  override onClose(): void {
    const matches = this.matchController;
    if (matches.matchListController === this) matches.matchListController = undefined;
    super.onClose();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = this.matchController.getRequestFilter;
    params.count = MATCH_LIST_PAGE_SIZE;
    return params;
  }

  override async refreshData(options: ZelkRefreshOptions = {}): Promise<void> {
    const generation = ++this.listGeneration;
    this.firstPagePending = true;
    try {
      await super.refreshData(options);
    } finally {
      if (generation === this.listGeneration) this.firstPagePending = false;
    }
  }

  /**
   * Appends the next page while fewer matches are loaded than the server counts. A failure leaves the list as
   * it was and reaches the caller; a page whose list a refresh has replaced meanwhile is dropped.
   */
  async loadNext(): Promise<void> {
    // The first page of a new list is on its way: the next page is asked of that list once it is there.
    if (this.firstPagePending) return;
    const generation = this.listGeneration;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    const loaded = this.items.length;
    const total = this.totalCount > 0 ? this.totalCount : UNKNOWN_TOTAL;
    let page: MatchItem[] = [];
    try {
      if (loaded < total) page = await this._loadMatches(loaded);
    } catch (failure) {
      if (generation === this.listGeneration) this.showLoaded();
      throw failure;
    }
    // The answer was read into its models in the task that took it; the list draws them in a task of its own.
    await nextTask();
    if (generation !== this.listGeneration) return;
    this.dataItemList = [...this.items, ...page];
    this.showLoaded();
  }

  /** One page from the offset, outside the controller's own request: no status change, no overtaking check. */
  async _loadMatches(offset: number): Promise<MatchItem[]> {
    const params = this.matchController.getRequestFilter;
    params.top = offset;
    params.count = MATCH_LIST_PAGE_SIZE;
    const request = new ZelkDataRequest(MatchItem, { storageType: this.controllerMode.storageType });
    return request.requestItems(params, {
      loadReference: REFERENCE_PATHS,
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
  }

  private showLoaded(): void {
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
