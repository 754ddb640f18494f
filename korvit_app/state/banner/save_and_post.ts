import { zelkLog } from "zelk_data";
import { RouteManager } from "platform";
import { showZelkSimpleDialog, zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { NEWS_EDIT_ROUTE } from "../../routes";
import { AutoBannerController } from "../news/auto_banner_controller";
import { AutoNewsController } from "../news/auto_news_controller";
import type { BannerController } from "./banner_controller";
import { BannerTemplateController } from "./banner_template_controller";
import { postImageAndBanner } from "./post_image_and_banner";

/** What the editor page gives a save of its banner. */
export interface BannerSaveView {
  /** Every page's picture in page order; none in the place of a page that could not be captured. */
  capture(): Promise<(Uint8Array | undefined)[]>;
  /** The page is still shown. */
  mounted(): boolean;
  texts: AppLocalizations;
  /** The save dialog to close once the banner is saved, before the editor is left. */
  closeDialog?: () => void;
}

export interface SaveAndPostOptions {
  postCurrent?: boolean;
  saveAsTemplate?: boolean;
  /** The banner is saved as a new poster, not a template, leaving the stored one as it was. */
  asCopy?: boolean;
}

/**
 * Saves the open banner with a picture of every page, under the progress veil unless the news generator is
 * making it; then leaves the editor for the news being written, or for the page below. A banner without a
 * name is not saved. When a page cannot be captured nothing is posted: the generator is switched off and the
 * editor stays. Answers whether the banner was saved.
 */
export async function saveAndPost(
  banners: BannerController,
  view: BannerSaveView,
  { postCurrent = true, saveAsTemplate = false, asCopy = false }: SaveAndPostOptions = {},
): Promise<boolean> {
  const { texts } = view;
  if (banners.currentItem.name === "") {
    zelkSnackbar(texts.posterEnterTitle);
    return false;
  }
  const locator = RouteManager.instance.locator;
  const generator = locator.find(AutoNewsController);
  const generating = !generator.currentItem.isEmpty;
  let captured = false;
  try {
    await zelkFutureProgressAndException(
      async () => {
        const images = await view.capture();
        captured = images.length > 0 && images.every((image) => image !== undefined);
        if (!captured) return;
        banners.pageImages = images as Uint8Array[];
        await postImageAndBanner(banners, banners.pageImages, {
          postCurrent,
          saveAsTemplate,
          asCopy,
          copyWord: texts.posterCopyWord,
        });
      },
      { showProgress: !generating },
    );
  } catch {
    // The failure is shown; the editor stays as it was.
    return false;
  }
  if (!captured) {
    zelkLog(`### ${texts.posterNoImageGrabbed}`);
    generator.switchOff();
    if (view.mounted()) void showZelkSimpleDialog(texts.posterNoImageGrabbed);
    return false;
  }
  view.closeDialog?.();
  const forNews = banners.currentItem.newsId !== "";
  if (view.mounted() && !generating) RouteManager.instance.back();
  const templates = locator.find(BannerTemplateController);
  templates.runDetached(templates.refreshData());
  if (generating) locator.find(AutoBannerController).bannerDone = true;
  else if (forNews && RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE))
    void RouteManager.instance.toNamed(NEWS_EDIT_ROUTE);
  return true;
}
