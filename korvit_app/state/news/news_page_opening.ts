import { RouteManager } from "platform";
import type { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { NewsController } from "./news_controller";
import { NEWS_ROUTE } from "../../routes";

/** The news page shows the news's photos and posters: both lists are pointed at it and asked. */
export function showNewsMedia(news: News): void {
  const locator = RouteManager.instance.locator;
  const gallery = locator.find(GalleryController);
  gallery.ownerItem = news;
  gallery.runDetached(gallery.refreshData());
  const banners = locator.find(BannerController);
  banners.newsFilter = news;
  banners.runDetached(banners.refreshData());
}

/** Opens the news page on the news, reloaded, with its photos and posters. */
export function openNewsPage(news: News): void {
  showNewsMedia(news);
  RouteManager.instance.locator.find(NewsController).itemPageOpen(news, NEWS_ROUTE, { needRefreshSelectedItem: true });
}
