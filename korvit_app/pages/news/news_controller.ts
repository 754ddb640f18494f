import { ZelkDataController } from "zelk_data";
import { News } from "../../model/news";

/** The news items; its selected item is the news that the news pages and the poster pages work on. */
export class NewsController extends ZelkDataController<News> {
  constructor() {
    super(News);
    this.requestOnInit = false;
  }
}
