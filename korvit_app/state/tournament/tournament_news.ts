import { RouteManager } from "platform";
import { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import type { Tournament } from "../../model/tournament";
import { BannerController } from "../banner/banner_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { NewsController } from "../news/news_controller";
import { NEWS_EDIT_ROUTE } from "../../routes";

/**
 * Starts a news item about the tournament in the news editor: the item becomes the selected news, its
 * posters and gallery are asked for, and the editor opens. None of the loads is waited for.
 */
export function createTournamentNews(tournament: Tournament): void {
  const locator = RouteManager.instance.locator;
  // The news pages' own controller, when one is registered, keeps its list.
  locator.put(new NewsController());
  const newsList = locator.find(NewsController);
  const banners = locator.find(BannerController);
  const gallery = locator.find(GalleryController);
  const news = new News();
  news.newRecord();
  news.newsType = ENewsType.tournamentNews;
  news.newsObjectId = `${tournament.id}.Tournament`;
  newsList.selectedItem = news;
  newsList.runDetached(newsList.refreshData());
  banners.newsFilter = news;
  banners.runDetached(banners.refreshData());
  gallery.ownerItem = news;
  gallery.runDetached(gallery.refreshData());
  void RouteManager.instance.toNamed(NEWS_EDIT_ROUTE);
}
