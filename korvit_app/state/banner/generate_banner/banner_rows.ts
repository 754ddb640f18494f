import { ZelkDataItemDocState } from "zelk_data";
import type { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import type { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import type { EBannerGroupType } from "../../../model/enums/e_banner_group_type";

/** The banner's elements in table order, without the saved rows only marked as removed until the next post. */
export function liveElements(banner: BannerItem): BannerItemElementTable[] {
  return banner.elements.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
}

/** The first group of the kind and role held by `parentId` (the empty text: at the top level). */
export function findTemplateGroup(
  elements: readonly BannerItemElementTable[],
  parentId: string,
  groupType: EBannerGroupType,
  blockType: EBannerGroupBlockType,
  pageNumber?: number,
): BannerObjectObjectGroup | undefined {
  return elements.find(
    (element): element is BannerObjectObjectGroup =>
      element instanceof BannerObjectObjectGroup &&
      element.parentObjectId === parentId &&
      element.groupType.equals(groupType) &&
      element.groupBlockType.equals(blockType) &&
      (pageNumber === undefined || element.pageNumber === pageNumber),
  );
}
