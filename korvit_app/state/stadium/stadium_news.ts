import { RouteManager } from "platform";
import { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import type { StadiumItem } from "../../model/stadium_item";
import { NewsController } from "../news/news_controller";
import { NEWS_EDIT_ROUTE } from "../../routes";

/** Starts a news item about the stadium in the news editor, on a news controller of its own. */
export function createStadiumNews(stadium: StadiumItem): void {
  const locator = RouteManager.instance.locator;
  locator.put(new NewsController());
  const newsList = locator.find(NewsController);
  const news = new News();
  news.newRecord();
  news.newsType = ENewsType.stadiumNews;
  news.newsObjectId = `${stadium.id}.StadiumItem`;
  newsList.selectedItem = news;
  newsList.runDetached(newsList.refreshData());
  void RouteManager.instance.toNamed(NEWS_EDIT_ROUTE);
}
