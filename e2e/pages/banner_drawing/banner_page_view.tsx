/*
 * Draws one banner page as a box of the page's own width and height, without scaling, and leaves
 * the elements to the shared objects function. The ref hands the caller the box itself.
 */
import type { Ref } from "react";
import { cssColor } from "zelk_controls";
import type { BannerItemElementTable } from "korvit_app/model/banner_item_element_table";
import type { BannerItemPageTable } from "korvit_app/model/banner_item_page_table";
import { objects } from "../../../korvit_app/widgets/banner/banner_objects";

interface BannerPageViewProps {
  page: BannerItemPageTable;
  pageNumber: number;
  elementList: readonly BannerItemElementTable[];
  ref?: Ref<HTMLDivElement>;
}

/** One page as the finished poster: its size, its colour and its elements, cut to the page. */
export function BannerPageView({ page, pageNumber, elementList, ref }: BannerPageViewProps) {
  // The relative position makes the box the origin for absolutely placed children, and flex "none"
  // stops a flex parent from squeezing it below bannerWidth.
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
