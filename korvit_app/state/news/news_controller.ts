import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import type { NewsThemePaths } from "../../model/banner_element_controllers";
import { News } from "../../model/news";
import { PlayerItem } from "../../model/player_item";
import { DataController } from "../data/data_controller";

/** The news items; its selected item is the news that the news pages, the poster pages and the news editor work on. */
export class NewsController extends ZelkDataController<News> implements NewsThemePaths {
  /** Lists sort by `date`, newest first, instead of by `datePublished`. */
  newsSortByDate = false;
  /** The server paths of the pictures of the current news's poster theme, set when a theme is applied to it. */
  themeBackgroundPath = "";
  themeHeaderPath = "";
  themeFooterPath = "";
  themeLogoPath = "";
  /** The home team's and the away team's player chosen in the news editor for the poster; empty when none. */
  homePlayer = new PlayerItem();
  awayPlayer = new PlayerItem();

  constructor() {
    super(News);
    this.requestOnInit = false;
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(NewsController, () => (this.selectedItem = new News()));
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.sorting = this.newsSortByDate ? "date-" : "datePublished-";
    return params;
  }
}
