import { observer } from "mobx-react-lite";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { capturePage, RouteManager, usePreparedCapture } from "platform";
import { cssColor, useElementSize } from "zelk_controls";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerController } from "../../state/banner/banner_controller";
import { bannerFontsLoaded } from "./banner_fonts";
import { BannerPageRender } from "./banner_page_render";
import { prepareGroupsForCapture } from "./object_group_hook";

const JPEG_QUALITY = 0.9;
/** A page render not laid out yet is looked for again, attempt n after n × 20 ms, this many times. */
const RENDER_ATTEMPTS = 99;

/** The render of every page, once each is laid out; none when one never is. */
async function laidOutRenders(renders: Map<number, HTMLDivElement>, count: number): Promise<HTMLDivElement[]> {
  for (let attempt = 1; attempt <= RENDER_ATTEMPTS; attempt++) {
    const nodes = Array.from({ length: count }, (_, n) => renders.get(n + 1));
    if (nodes.every((node) => node !== undefined && node.offsetWidth > 0)) return nodes as HTMLDivElement[];
    await new Promise((resolve) => setTimeout(resolve, attempt * 20));
  }
  throw new Error("The poster's pages are not drawn");
}

/** What holders of the shown banner can ask of it. */
export interface BannerEditorPageState {
  /** Renders every page of the shown banner to JPEG, in page order, keeps the list in `pageImages` and answers it. */
  capturePng(): Promise<Uint8Array[]>;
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
  const renders = useRef(new Map<number, HTMLDivElement>());
  const [capturing, setCapturing] = useState(false);
  const pages = banners.currentItem.pages.rows;
  const size = useElementSize(box);
  // The poster is shown to be shared: its capture is prepared while it is looked at.
  usePreparedCapture(() => shown.current);
  const width = page.bannerWidth;
  const height = page.bannerHeight;
  const scale = Math.min(1, size.width / width, size.height > 0 ? size.height / height : 1);
  useImperativeHandle(ref, () => ({
    async capturePng() {
      setCapturing(true);
      try {
        // Web fonts may still be loading: the files must look as the screen does.
        await bannerFontsLoaded();
        const nodes = await laidOutRenders(renders.current, pages.length);
        const images: Uint8Array[] = [];
        for (const [n, node] of nodes.entries()) {
          prepareGroupsForCapture(banners.elementList, n + 1);
          const jpeg = await capturePage(node, { type: "image/jpeg", quality: JPEG_QUALITY, scale: 1 });
          images.push(new Uint8Array(await jpeg.arrayBuffer()));
        }
        banners.pageImages = images;
        return images;
      } finally {
        setCapturing(false);
      }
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
      {capturing && (
        <div aria-hidden style={{ position: "absolute", left: 0, top: 0, width: 0, height: 0, overflow: "hidden" }}>
          {pages.map((other, n) => (
            <BannerPageRender
              key={other.id}
              ref={(node) => {
                if (node === null) renders.current.delete(n + 1);
                else renders.current.set(n + 1, node);
              }}
              page={other}
              pageNumber={n + 1}
              elementList={banners.elementList}
            />
          ))}
        </div>
      )}
    </div>
  );
});
