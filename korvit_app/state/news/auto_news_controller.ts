import { ZelkDataController } from "zelk_data";
import { News } from "../../model/news";

/** The news generated automatically; its selected item is the news the generator fills. */
export class AutoNewsController extends ZelkDataController<News> {
  constructor() {
    super(News);
    this.requestOnInit = false;
  }
}
