// Small banner templates built in code, wired so that groups can notify what they hold.
import type { BannerElementControllers } from "../../../../model/banner_element_controllers";
import { BannerItem } from "../../../../model/banner_item";
import type { BannerItemElementTable } from "../../../../model/banner_item_element_table";
import { BannerItemPageTable } from "../../../../model/banner_item_page_table";
import { BannerObjectObjectGroup } from "../../../../model/banner_object_object_group";
import { setModelServices } from "../../../../model/model_services";
import { fixCoords } from "../../fix_coords";

export type Box = [number, number, number, number];

/** A new banner of one page, its elements read by the model as the open banner's (the model registered). */
export function newTemplateBanner(page: { width: number; height: number } = { width: 1000, height: 1000 }): BannerItem {
  const banner = new BannerItem();
  banner.newRecord();
  banner.pages.addRow(
    Object.assign(new BannerItemPageTable(), {
      bannerWidth: page.width,
      bannerHeight: page.height,
      backgroungColor: "ff102030",
      orderNumber: 1,
    }),
  );
  const bannerController = {
    currentItem: banner,
    get elementList() {
      return banner.elements.rows;
    },
    homeColor: 0,
    awayColor: 0,
  };
  setModelServices({ bannerElementControllers: () => ({ bannerController }) as unknown as BannerElementControllers });
  return banner;
}

/** Adds the element to the banner with its box, on page 1 unless told. */
export function place<T extends BannerItemElementTable>(
  banner: BannerItem,
  element: T,
  id: string,
  box: Box,
  fields: Partial<T> = {},
): T {
  const [x, y, x2, y2] = box;
  Object.assign(element, { id, pageNumber: 1, opacity: 255, x, y, x2, y2, ...fields });
  fixCoords(element);
  banner.elements.addRow(element);
  return element;
}

export function group(
  banner: BannerItem,
  id: string,
  box: Box,
  fields: Partial<BannerObjectObjectGroup> = {},
): BannerObjectObjectGroup {
  return place(banner, new BannerObjectObjectGroup(), id, box, { groupId: id, ...fields });
}

/** The banner's elements held by the group, in table order. */
export function childrenOf(banner: BannerItem, holder: BannerObjectObjectGroup): BannerItemElementTable[] {
  return banner.elements.rows.filter((element) => element.parentObjectId === holder.groupId);
}

export const boxOf = (element: BannerItemElementTable): Box => [element.x, element.y, element.x2, element.y2];
