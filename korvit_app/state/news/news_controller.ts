import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { News } from "../../model/news";

/** The news items; its selected item is the news that the news pages, the poster pages and the news editor work on. */
export class NewsController extends ZelkDataController<News> {
  /** Lists sort by `date`, newest first, instead of by `datePublished`. */
  newsSortByDate = false;

  constructor() {
    super(News);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.sorting = this.newsSortByDate ? "date-" : "datePublished-";
    return params;
  }
}
