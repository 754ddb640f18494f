import type { ReactNode } from "react";
import { ZelkDialog } from "zelk_controls";
import type { BannerItem } from "../../model/banner_item";
import { DataController } from "../../state/data/data_controller";

/** One page of a poster as the view shows it: its stored picture and its size. */
interface ShownPage {
  key: string;
  path: string;
  width: number;
  height: number;
}

/** Every page of the posters, poster by poster in list order and page by page in their order. */
export function posterPages(banners: readonly BannerItem[]): ShownPage[] {
  return banners.flatMap((banner, n) =>
    [...banner.pages.rows]
      .sort((a, b) => a.orderNumber - b.orderNumber)
      .map((page, p) => ({
        key: `${n}:${p}:${page.imageId}`,
        path: page.image.filePath,
        width: page.bannerWidth,
        height: page.bannerHeight,
      })),
  );
}

/**
 * The posters' pages as a row that swipes one page at a time, as high as the first page's shape makes it;
 * nothing when the first poster has no pages or its first page no picture. With `imageViewOnTap` a tap
 * shows the page whole in a sheet.
 */
export function getBannerImages(banners: readonly BannerItem[], { imageViewOnTap = false } = {}): ReactNode {
  const pages = posterPages(banners);
  const first = banners.at(0);
  const [firstPage] = first === undefined ? [] : posterPages([first]);
  if (firstPage === undefined || firstPage.path === "") return null;
  const ratio = firstPage.width > 0 && firstPage.height > 0 ? firstPage.width / firstPage.height : 1;
  const open = (path: string) => {
    if (!imageViewOnTap) return;
    void ZelkDialog.show(
      <img src={DataController.getFilePath(path)} alt="" style={{ display: "block", width: "100%", height: "auto" }} />,
    );
  };
  return (
    <div
      data-testid="banner-images"
      style={{
        display: "flex",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        width: "100%",
        aspectRatio: String(ratio),
        borderRadius: 12,
      }}
    >
      {pages
        .filter((page) => page.path !== "")
        .map((page) => (
          <img
            key={page.key}
            data-testid="banner-image-page"
            src={DataController.getFilePath(page.path)}
            alt=""
            loading="lazy"
            onClick={imageViewOnTap ? () => open(page.path) : undefined}
            style={{
              flex: "0 0 100%",
              width: "100%",
              height: "100%",
              objectFit: "contain",
              scrollSnapAlign: "start",
              cursor: imageViewOnTap ? "pointer" : undefined,
            }}
          />
        ))}
    </div>
  );
}
