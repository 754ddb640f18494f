import { zelkLog } from "zelk_data";
import { capturePage } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { bannerFontsLoaded } from "./banner_fonts";
import type { PageRenders } from "./banner_page_renders";
import { prepareGroupsForCapture } from "./object_group_hook";

/** The published quality of a page's JPEG. */
export const PAGE_JPEG_QUALITY = 0.75;
/**
 * Each page waits this long before it is captured, so that pictures that arrive late are in it. Kept: the
 * capture already waits for fonts and decoded pictures, but the wait has not been measured away.
 */
export const PAGE_CAPTURE_WAIT_MS = 1000;
/** A page render not laid out yet is looked for again, attempt n after n × 20 ms, this many times. */
const RENDER_ATTEMPTS = 99;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's render once it is laid out; none when it never is. */
async function laidOut(renders: PageRenders, pageNumber: number): Promise<HTMLDivElement | undefined> {
  for (let attempt = 0; attempt <= RENDER_ATTEMPTS; attempt++) {
    if (attempt > 0) {
      zelkLog(attempt === 1 ? "got null boundary" : `repeat banner building N ${attempt - 1}`);
      await wait(attempt * 20);
    }
    const node = renders.get(pageNumber);
    if (node !== undefined && node.isConnected && node.offsetWidth > 0) return node;
  }
  return undefined;
}

/**
 * A JPEG of every page, one image pixel per page pixel, in page order; none in the place of a page that could
 * not be drawn or captured, so that each picture stays with its own page.
 */
export async function captureBannerPages(
  renders: PageRenders,
  pageCount: number,
  elementList: readonly BannerItemElementTable[],
): Promise<(Uint8Array | undefined)[]> {
  // Web fonts may still be loading: the files must look as the screen does.
  await bannerFontsLoaded();
  const images: (Uint8Array | undefined)[] = [];
  for (let pageNumber = 1; pageNumber <= pageCount; pageNumber++) {
    const node = await laidOut(renders, pageNumber);
    if (node === undefined) {
      images.push(undefined);
      continue;
    }
    await wait(PAGE_CAPTURE_WAIT_MS);
    try {
      prepareGroupsForCapture(elementList, pageNumber);
      const jpeg = await capturePage(node, { type: "image/jpeg", quality: PAGE_JPEG_QUALITY, scale: 1 });
      images.push(new Uint8Array(await jpeg.arrayBuffer()));
    } catch (failure) {
      zelkLog(`A banner page was not captured: ${String(failure)}`);
      images.push(undefined);
    }
  }
  return images;
}
