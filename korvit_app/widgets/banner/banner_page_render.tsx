/*
 * Draws one page by joining two sources: the page row gives size and background, the element list
 * gives the content through objects. The same list and page number go to the hook that prepares
 * groups.
 */
import type { Ref } from "react";
import { cssColor } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { objects } from "./banner_objects";
import { usePreparedGroups } from "./object_group_hook";

interface BannerPageRenderProps {
  page: BannerItemPageTable;
  /**
   * Counts from 1 and must belong to the page passed beside it, since objects picks elements by
   * this number alone.
   */
  pageNumber: number;
  elementList: readonly BannerItemElementTable[];
  /**
   * Receives the page's outer box; BannerPageRenders uses it to register the node.
   */
  ref?: Ref<HTMLDivElement>;
}

/** One page as the finished poster: its size, its colour and its elements, cut to the page, groups prepared. */
export function BannerPageRender({ page, pageNumber, elementList, ref }: BannerPageRenderProps) {
  usePreparedGroups(elementList, pageNumber);
  return (
    <div
      ref={ref}
      data-testid="banner-page"
      style={{
        position: "relative",
        overflow: "hidden",
        flex: "none",
        width: page.bannerWidth,
        height: page.bannerHeight,
        background: cssColor(page.getcolor),
      }}
    >
      {objects(elementList, { widgetPage: pageNumber })}
    </div>
  );
}
