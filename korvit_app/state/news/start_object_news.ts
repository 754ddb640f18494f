import { RouteManager } from "platform";
import type { ZelkDataItem } from "zelk_data";
import type { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { registeredNewsController } from "./news_controller";
import { NEWS_EDIT_ROUTE } from "../../routes";

export interface ObjectNewsOptions {
  /** The posters the editor shows: the list reloaded as it is, or that of the new news; untouched when unset. */
  posters?: "reloaded" | "ofNews";
  /** Whose photos the editor's gallery shows: the object's or the new news's; untouched when unset. */
  gallery?: "object" | "news";
  /** Whether the news list is reloaded meanwhile. */
  reloadList?: boolean;
  /** The editor takes the place of the current page instead of going on top of it. */
  replacePage?: boolean;
}

/**
 * Starts a news item of the type about the object in the news editor: the item becomes the selected news and
 * the editor opens; the loads asked for are not waited for.
 */
export function startObjectNews(
  object: ZelkDataItem,
  newsType: ENewsType,
  { posters, gallery, reloadList = true, replacePage = false }: ObjectNewsOptions = {},
): News {
  const locator = RouteManager.instance.locator;
  const newsList = registeredNewsController();
  const news = new News();
  news.newRecord();
  news.newsType = newsType;
  news.newsObjectId = `${object.id}.${object.typeName}`;
  newsList.selectedItem = news;
  if (reloadList) newsList.runDetached(newsList.refreshData());
  if (posters !== undefined) {
    const banners = locator.find(BannerController);
    if (posters === "ofNews") banners.newsFilter = news;
    banners.runDetached(banners.refreshData());
  }
  if (gallery !== undefined) {
    const photos = locator.find(GalleryController);
    photos.ownerItem = gallery === "news" ? news : object;
    photos.runDetached(photos.refreshData());
  }
  const routes = RouteManager.instance;
  void (replacePage ? routes.offNamed(NEWS_EDIT_ROUTE) : routes.toNamed(NEWS_EDIT_ROUTE));
  return news;
}
