import { observer } from "mobx-react-lite";
import { useImperativeHandle, useRef, type Ref } from "react";
import { capturePage, RouteManager, usePreparedCapture } from "platform";
import { cssColor, useElementSize } from "zelk_controls";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerController } from "../../state/banner/banner_controller";
import { bannerFontsLoaded } from "./banner_fonts";
import { BannerPageRender } from "./banner_page_render";
import { prepareGroupsForCapture } from "./object_group_hook";

const JPEG_QUALITY = 0.9;

/** What holders of the shown banner can ask of it. */
export interface BannerEditorPageState {
  /** Renders the shown banner's page to JPEG, keeps the list in `pageImages` and answers it. */
  capturePng(): Promise<Uint8Array[]>;
}

/**
 * The shown page as the finished poster, scaled down to the space it is given (never enlarged) and taking no
 * input; the page itself is kept at its own size for capture.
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
  const pageNode = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // The poster is shown to be shared: its capture is prepared while it is looked at.
  usePreparedCapture(() => pageNode.current);
  const width = page.bannerWidth;
  const height = page.bannerHeight;
  const scale = Math.min(1, size.width / width, size.height > 0 ? size.height / height : 1);
  useImperativeHandle(ref, () => ({
    async capturePng() {
      const node = pageNode.current;
      if (node === null) throw new Error("The poster is not shown");
      prepareGroupsForCapture(banners.elementList, pageNumber);
      // Web fonts may still be loading: the file must look as the screen does.
      await bannerFontsLoaded();
      const jpeg = await capturePage(node, { type: "image/jpeg", quality: JPEG_QUALITY, scale: 1 });
      const pages = [new Uint8Array(await jpeg.arrayBuffer())];
      banners.pageImages = pages;
      return pages;
    },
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
          style={{
            position: "absolute",
            left: (size.width - width * scale) / 2,
            top: (size.height - height * scale) / 2,
            transform: `scale(${scale})`,
            transformOrigin: "top left",
          }}
        >
          <BannerPageRender ref={pageNode} page={page} pageNumber={pageNumber} elementList={banners.elementList} />
        </div>
      )}
    </div>
  );
});
