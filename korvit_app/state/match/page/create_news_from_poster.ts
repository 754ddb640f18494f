import { RouteManager } from "platform";
import {
  isEmptyId,
  ZelkCompare,
  ZelkDataItemState,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkNavigator,
} from "zelk_data";
import { ENewsType } from "../../../model/enums/e_news_type";
import { FileItem } from "../../../model/file_item";
import type { MatchItem } from "../../../model/match_item";
import { News } from "../../../model/news";
import { BannerController } from "../../banner/banner_controller";
import { GalleryController } from "../../gallery/gallery_controller";
import { NewsController } from "../../news/news_controller";
import { NEWS_EDIT_ROUTE } from "../../../routes";

/** The poster's picture file: the stored one of a poster loaded from the server, else a new one. */
function posterFile(banners: BannerController): FileItem {
  const banner = banners.currentItem;
  const stored = !banner.isEmpty && banner.state === ZelkDataItemState.fill && !isEmptyId(banner.imageId);
  if (stored) return banner.image;
  const file = new FileItem();
  file.newRecord();
  return file;
}

async function newsIsStored(news: News): Promise<boolean> {
  const compare = new ZelkCompare();
  compare.add("id", news.id);
  const found = await new ZelkDataRequest(News).requestItems(new ZelkDataRequestParams({ compare }));
  return found.length > 0;
}

/**
 * Makes a match-announcement news item whose first picture is the rendered poster, saves the poster bound to
 * it and opens the news editor. The news itself is saved there, or not at all: a poster left bound to a news
 * item that was never saved is set free again once the editor has closed.
 */
export async function createNewsFromPoster(match: MatchItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  const newsController = locator.find(NewsController);
  const file = posterFile(banners);
  const [firstPage] = banners.pageImages;
  if (firstPage !== undefined) file.fileBytesWriteOnly = firstPage;
  await newsController.refreshData();
  const news = new News();
  news.newRecord();
  newsController.showDrafts = true;
  newsController.selectedItem = news;
  news.newsType = ENewsType.matchNews;
  news.newsObject = match;
  await file.post();
  const banner = banners.currentItem;
  banner.imageId = file.id;
  const [firstRow] = banner.pages.rows;
  if (firstRow !== undefined) firstRow.imageId = file.id;
  banner.bannerObject = match;
  banner.newsId = news.id;
  banner.isTemplate = false;
  banner.useInNewMatch = false;
  await banners.itemPagePost({ goBack: false });
  banners.newsFilter = news;
  await banners.refreshData();
  const gallery = locator.find(GalleryController);
  gallery.ownerItem = news;
  await gallery.refreshData();
  await ZelkNavigator.push(NEWS_EDIT_ROUTE);
  if (await newsIsStored(news)) return;
  banner.newsId = "";
  await banner.post();
}
