import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerPageRender } from "./banner_page_render";

/** The page renders by page number, from 1, as they are mounted. */
export type PageRenders = Map<number, HTMLDivElement>;

interface BannerPageRendersProps {
  pages: readonly BannerItemPageTable[];
  elementList: readonly BannerItemElementTable[];
  renders: PageRenders;
}

/**
 * Every page of the banner at its own size, parked out of sight in a box of no size: laid out and painted as
 * the screen would draw it (a hidden page would be captured blank), taking no room and no input.
 */
export function BannerPageRenders({ pages, elementList, renders }: BannerPageRendersProps) {
  return (
    <div
      aria-hidden
      data-testid="banner-page-renders"
      style={{
        position: "absolute",
        left: -100_000,
        top: 0,
        width: 0,
        height: 0,
        overflow: "visible",
        pointerEvents: "none",
      }}
    >
      {pages.map((page, n) => (
        <BannerPageRender
          key={page.id === "" ? n : page.id}
          ref={(node) => {
            if (node === null) renders.delete(n + 1);
            else renders.set(n + 1, node);
          }}
          page={page}
          pageNumber={n + 1}
          elementList={elementList}
        />
      ))}
    </div>
  );
}
