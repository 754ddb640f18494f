import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import type { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { DataController } from "../data/data_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { NewsController } from "./news_controller";
import { takeGeneratedText, type NewsGenerationPoll } from "./news_generation_poll";
import { redrawDraftsChip } from "./news_list_page_key";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The pictures a news is shown by: its first photo and its first poster's own picture, when it has them. */
export function takeNewsPictures(news: News, photos: GalleryController, banners: BannerController): void {
  const [photo] = photos.items;
  if (photo !== undefined) news.photoId = photo.photoId;
  const [banner] = banners.items;
  if (banner !== undefined) news.flyerPhotoId = banner.imageId;
}

/**
 * Saves the news as a draft or published and closes the editor; publishing shows the published news in the
 * list again. A refused save is shown and the editor stays with its values.
 */
export async function saveNews(isDraft: boolean): Promise<void> {
  const newsList = find(NewsController);
  const news = newsList.currentItem;
  news.isDraft = isDraft;
  takeNewsPictures(news, find(GalleryController), find(BannerController));
  if (!isDraft) newsList.showDrafts = false;
  try {
    await zelkFutureProgressAndException(() => newsList.itemPagePost({ goBack: false }));
  } catch {
    return;
  }
  newsList.runDetached(newsList.refreshData());
  redrawDraftsChip();
  ZelkNavigator.instance.back();
}

/** Only the administrator's own flag: flipped and saved at once, quietly. */
export async function toggleAutomatic(): Promise<void> {
  const newsList = find(NewsController);
  newsList.currentItem.isAutomatic = !newsList.currentItem.isAutomatic;
  await zelkFutureProgressAndException(() => newsList.itemPagePost({ goBack: false }), { showProgress: false });
}

/**
 * Starts the server's text for the news, saved first so that the server writes from what is shown, or cancels
 * it while it is awaited. A failure of either is shown; the news is then reloaded as the server has it.
 */
export async function generateOrCancelText(poll: NewsGenerationPoll): Promise<void> {
  const newsList = find(NewsController);
  const data = find(DataController);
  const news = newsList.currentItem;
  try {
    if (news.isAwaitingGeneration) {
      await zelkFutureProgressAndException(() => data.cancelChatGPTMatchNews(news.id));
    } else {
      await zelkFutureProgressAndException(() => newsList.itemPagePost({ goBack: false }));
      let started = false;
      await zelkFutureProgressAndException(async () => {
        started = (await data.awaitChatGPTMatchNews(newsList.currentItem.id))[0] === true;
      });
      if (started) poll.start();
    }
  } catch {
    // The runner has shown why.
  }
  newsList.runDetached(reloadEditedNews(newsList));
}

async function reloadEditedNews(newsList: NewsController): Promise<void> {
  const fresh = (await newsList.refreshItem(newsList.currentItem, [])) as News;
  takeGeneratedText(newsList, fresh);
}
