import { ZelkDataClient, ZelkDataItemState, Guid } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { FileItem } from "../../model/file_item";
import type { BannerController } from "./banner_controller";

export interface PostImageAndBannerOptions {
  /** Saves the open banner (for a news, its copy). */
  postCurrent: boolean;
  /** Also saves a copy of it as a new template. */
  saveAsTemplate: boolean;
  /** Saves the open banner as a new poster that is no template, leaving the stored one as it was. */
  asCopy?: boolean;
  /** The word a template copy's name ends in: "копия" or "copy". */
  copyWord: string;
}

/** A new page picture to upload, made on the device. */
function pageFile(jpeg: Uint8Array): FileItem {
  const file = new FileItem();
  file.id = Guid.newGuid();
  file.state = ZelkDataItemState.create;
  file.fileBytesWriteOnly = jpeg;
  file.index = 0;
  ZelkDataClient.client.addItemsToCache([file]);
  return file;
}

/** The banner's player photos give it its photo kind and how many players of each side it shows. */
function countPlayerPhotos(banner: BannerItem, controller: BannerController): void {
  const photos = controller.elementList.filter(
    (element): element is BannerObjectPlayer =>
      element instanceof BannerObjectPlayer && element.objectType.equals(EPlayerBannerObjectType.photo),
  );
  if (photos.length > 0) banner.photoContentType = photos[0].photoContentType;
  banner.numberOfPlayersTeamHome = photos.filter((photo) => photo.homeOrAway.equals(ETeamHomeOrAway.home)).length;
  banner.numberOfPlayersTeamAway = photos.filter((photo) => photo.homeOrAway.equals(ETeamHomeOrAway.away)).length;
}

/**
 * Uploads one picture per page, the page's picture to its own page row, and saves the banner with its
 * elements as the canvas holds them: as itself, or made for the news being written as a new banner of that
 * news; and, when asked, also as a new template named as a copy. `pageImages` has one picture for every page.
 */
export async function postImageAndBanner(
  controller: BannerController,
  pageImages: readonly Uint8Array[],
  { postCurrent, saveAsTemplate, asCopy = false, copyWord }: PostImageAndBannerOptions,
): Promise<void> {
  const files = pageImages.map(pageFile);
  const pages = controller.currentItem.pages.rows;
  if (files.length !== pages.length) throw new Error("Every page needs its own picture");
  for (const [n, file] of files.entries()) {
    await file.post();
    pages[n].imageId = file.id;
  }
  controller.currentItem.image = files[0];
  controller.storeElementList();
  const news = controller.newsBeingWritten;
  if (news !== undefined || asCopy) {
    const copy = controller.currentItem.clone(true);
    const match = controller.matchController?.currentItem;
    if (news !== undefined && match !== undefined) copy.match = match;
    if (news !== undefined) copy.newsId = news.id;
    copy.isTemplate = false;
    copy.useInNewMatch = false;
    controller.selectQuietly(copy);
  }
  const banner = controller.currentItem;
  if (postCurrent) {
    countPlayerPhotos(banner, controller);
    await banner.post();
  }
  if (saveAsTemplate) {
    const picture = new FileItem();
    picture.newRecord();
    picture.fileBytesWriteOnly = pageImages[0];
    await picture.post();
    const template = banner.clone(true);
    template.name = `${banner.name} ${copyWord}`;
    template.isTemplate = true;
    template.image = picture;
    await template.post();
  }
}
