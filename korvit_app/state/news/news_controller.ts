import { RouteManager } from "platform";
import {
  ZelkDataController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemPageOpenOptions,
} from "zelk_data";
import type { NewsThemePaths } from "../../model/banner_element_controllers";
import { refreshRightsOf } from "../../model/additional/rights_of";
import { News } from "../../model/news";
import { PlayerItem } from "../../model/player_item";
import { DataController } from "../data/data_controller";
import { FilterController } from "../profile/filter_controller";
import { addNewsConditions, sortNewsNewestFirst } from "./news_list_request";

/** The news items; its selected item is the news that the news pages, the poster pages and the news editor work on. */
export class NewsController extends ZelkDataController<News> implements NewsThemePaths {
  /** The list holds the drafts instead of the published news. */
  showDrafts = false;
  /** The players picked in the news editor for the posters: the home (or the winning) team's and the away team's. */
  homePlayer = new PlayerItem();
  awayPlayer = new PlayerItem();
  /** The server paths of the pictures of the current news's poster theme. */
  headerImagePath = "";
  backgroundImagePath = "";
  footerImagePath = "";
  logoImagePath = "";

  constructor() {
    super(News);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "authorId.photoId",
      "photoId",
      "userId",
      "flyerPhotoId",
      "bannerPages",
      "bannerPages.imageId",
    ];
    // The news page shows the same as the card.
    this.itemReferenceList = this.referenceList;
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(NewsController, () => (this.selectedItem = new News()));
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addNewsConditions(params.compare, FilterController.instance.filterItem, this.showDrafts, new Date());
    params.sorting = this.showDrafts ? "date-" : "datePublished-";
    return params;
  }

  override async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    const items = (await super.doRequestItems(filter)) as News[];
    sortNewsNewestFirst(items, this.showDrafts);
    return items;
  }

  /** The news menu's entries follow the user's rights on the reloaded news, asked without waiting. */
  override async afterRefreshItem(item: ZelkDataItem): Promise<void> {
    this.runDetached(refreshRightsOf(item).then(() => this.sendNotify()));
    await super.afterRefreshItem(item);
  }

  /** Every news opens with no players picked for its posters; the page is always pushed. */
  override itemPageOpen(item: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    this.homePlayer = new PlayerItem();
    this.awayPlayer = new PlayerItem();
    super.itemPageOpen(item, page, { ...options, offPage: false });
  }
}

/** The app's news controller, registered for the run at the splash screen or by the first page that needs one. */
export function registeredNewsController(): NewsController {
  const locator = RouteManager.instance.locator;
  if (!locator.isRegistered(NewsController)) locator.put(new NewsController());
  return locator.find(NewsController);
}
