import { BannerItem } from "../../model/banner_item";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import type { GalleryItem } from "../../model/gallery_item";
import type { News } from "../../model/news";

/** The side of a photo shown among the posters' pages: square. */
const PHOTO_SIDE = 1000;

/** An unsaved poster of the given pages, in their order. */
function posterOf(pages: readonly { imageId: string; width: number; height: number }[]): BannerItem {
  const banner = new BannerItem();
  banner.newRecord();
  pages.forEach(({ imageId, width, height }, n) => {
    const row = new BannerItemPageTable();
    row.imageId = imageId;
    row.orderNumber = n;
    row.bannerWidth = width;
    row.bannerHeight = height;
    banner.pages.addRow(row);
  });
  return banner;
}

/** The poster a news card shows: the pages the news keeps of its posters. */
export function newsCardPoster(news: News): BannerItem {
  return posterOf(
    news.bannerPages.rows.map((row) => ({ imageId: row.imageId, width: row.bannerWidth, height: row.bannerHeight })),
  );
}

/** The news page's slides: its posters, then one more poster whose pages are its photos, square. */
export function newsPagePosters(banners: readonly BannerItem[], photos: readonly GalleryItem[]): BannerItem[] {
  const photoPoster = posterOf(
    photos.map((photo) => ({ imageId: photo.photoId, width: PHOTO_SIDE, height: PHOTO_SIDE })),
  );
  return [...banners, photoPoster];
}
