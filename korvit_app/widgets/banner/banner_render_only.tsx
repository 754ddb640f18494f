import { observer } from "mobx-react-lite";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { RouteManager, usePreparedCapture } from "platform";
import { cssColor, useElementSize } from "zelk_controls";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { BannerController } from "../../state/banner/banner_controller";
import { saveAndPost, type SaveAndPostOptions } from "../../state/banner/save_and_post";
import { BannerPageRender } from "./banner_page_render";
import { BannerPageRenders, type PageRenders } from "./banner_page_renders";
import { captureBannerPages } from "./capture_banner_pages";

/** What holders of the shown banner can ask of it. */
export interface BannerEditorPageState {
  /** Renders every page of the shown banner to JPEG, in page order, keeps the list in `pageImages` and answers it. */
  capturePng(): Promise<Uint8Array[]>;
  /** Saves the shown banner with a picture of every page; answers whether it was saved. */
  saveAndPost(options?: SaveAndPostOptions): Promise<boolean>;
}

/**
 * The shown page as the finished poster, scaled down to the space it is given (never enlarged) and taking no
 * input. A capture draws every page of the banner out of sight at its own size, one image pixel per page
 * pixel, for as long as it takes.
 */
export const BannerRenderOnly = observer(function BannerRenderOnly({
  page,
  ref,
}: {
  page: BannerItemPageTable;
  ref?: Ref<BannerEditorPageState>;
}) {
  const banners = RouteManager.instance.locator.find(BannerController);
  void banners.watchedStatus;
  const pageNumber = banners.currentPage;
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLDivElement>(null);
  // Every page at its own size, by page number, while a capture runs.
  const renders = useRef<PageRenders>(new Map());
  const [capturing, setCapturing] = useState(false);
  const mounted = useRef(true);
  const texts = useAppLocalizations();
  const pages = banners.currentItem.pages.rows;
  const size = useElementSize(box);
  // The poster is shown to be shared: its capture is prepared while it is looked at.
  usePreparedCapture(() => shown.current);
  const width = page.bannerWidth;
  const height = page.bannerHeight;
  const scale = Math.min(1, size.width / width, size.height > 0 ? size.height / height : 1);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** Every page's picture while the pages are drawn out of sight for it. */
  const capture = async () => {
    setCapturing(true);
    try {
      return await captureBannerPages(renders.current, pages.length, banners.elementList);
    } finally {
      setCapturing(false);
    }
  };
  useImperativeHandle(ref, () => ({
    async capturePng() {
      const images = (await capture()).filter((image): image is Uint8Array => image !== undefined);
      banners.pageImages = images;
      return images;
    },
    saveAndPost: (options) => saveAndPost(banners, { capture, mounted: () => mounted.current, texts }, options),
  }));
  return (
    <div
      ref={box}
      data-testid="banner-render"
      style={{
        position: "relative",
        width: "100%",
        maxHeight: "100%",
        aspectRatio: `${width} / ${height}`,
        overflow: "hidden",
        pointerEvents: "none",
        background: cssColor(page.getcolor),
      }}
    >
      {scale > 0 && (
        <div
          ref={shown}
          style={{
            position: "absolute",
            left: (size.width - width * scale) / 2,
            top: (size.height - height * scale) / 2,
            transform: `scale(${scale})`,
            transformOrigin: "top left",
          }}
        >
          <BannerPageRender page={page} pageNumber={pageNumber} elementList={banners.elementList} />
        </div>
      )}
      {capturing && <BannerPageRenders pages={pages} elementList={banners.elementList} renders={renders.current} />}
    </div>
  );
});
