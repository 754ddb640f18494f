import { ENewsType } from "../../model/enums/e_news_type";
import type { StadiumItem } from "../../model/stadium_item";
import { startObjectNews } from "../news/start_object_news";

/** Starts a news item about the stadium in the news editor. */
export function createStadiumNews(stadium: StadiumItem): void {
  startObjectNews(stadium, ENewsType.stadiumNews);
}
