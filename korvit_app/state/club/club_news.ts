import { RouteManager } from "platform";
import type { ClubItem } from "../../model/club_item";
import { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import { NewsController } from "../news/news_controller";
import { NEWS_EDIT_ROUTE } from "../../routes";

/** Starts a news item about the club in the news editor; the news list's load is not waited for. */
export function createClubNews(club: ClubItem): void {
  const locator = RouteManager.instance.locator;
  // The news pages' own controller, when one is registered, keeps its list.
  locator.put(new NewsController());
  const newsList = locator.find(NewsController);
  const news = new News();
  news.newRecord();
  news.newsType = ENewsType.teamNews;
  news.newsObjectId = `${club.id}.ClubItem`;
  newsList.selectedItem = news;
  newsList.runDetached(newsList.refreshData());
  void RouteManager.instance.toNamed(NEWS_EDIT_ROUTE);
}
