import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { Guid, ZelkDataClient } from "zelk_data";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { harnessReady } from "../harness_ready";
import { BannerItem } from "korvit_app/model/banner_item";
import type { BannerItemElementTable } from "korvit_app/model/banner_item_element_table";
import { EAlignment } from "korvit_app/enums/e_alignment";

type Values = Record<string, unknown>;

/** An element of the kind with a box, drawn on page 1, opaque and centred unless the values say otherwise. */
export function testElement(kind: string, box: [number, number, number, number], values: Values = {}) {
  const [x, y, width, height] = box;
  return ZelkDataClient.client.getNewObjectByTypeName(kind).fromJson({
    id: Guid.newGuid(),
    x,
    y,
    x2: x + width,
    y2: y + height,
    pageNumber: 1,
    opacity: 255,
    alignment: EAlignment.center.value,
    ...values,
  }) as BannerItemElementTable;
}

/** A banner of one page of that size and colour, holding the elements. */
export function testBanner(width: number, height: number, elements: readonly BannerItemElementTable[]): BannerItem {
  const banner = new BannerItem().fromJson({
    id: Guid.newGuid(),
    name: "Тестовая афиша",
    pages: [{ id: Guid.newGuid(), orderNumber: 1, bannerWidth: width, bannerHeight: height, backgroungColor: "" }],
  });
  for (const element of elements) banner.elements.addRow(element);
  return banner;
}

/** Makes the banner the banner controller's open one, its elements the drawn ones. */
export function openTestBanner(banner: BannerItem): BannerItem {
  const banners = RouteManager.instance.locator.find(BannerController);
  banners.selectedItem = banner;
  banners.elementList = [...banner.elements.rows];
  return banner;
}

/** The banner that `open` makes and opens, once the harness is ready; undefined until then. */
export function useTestBanner(open: () => BannerItem): BannerItem | undefined {
  const [banner, setBanner] = useState<BannerItem>();
  useEffect(() => {
    let shown = true;
    void harnessReady.then(() => {
      if (shown) setBanner(open());
    });
    return () => {
      shown = false;
    };
  }, [open]);
  return banner;
}
