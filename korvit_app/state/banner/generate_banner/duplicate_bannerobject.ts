import type { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { fixCoords } from "../fix_coords";
import { setObjectFront } from "../z_order";
import { liveElements } from "./banner_rows";

export interface DuplicateBannerObjectArgs {
  /** The template element to copy, a group with all it holds. */
  source: BannerItemElementTable;
  /** `groupId` of the group receiving the copy; empty keeps the source's parent. */
  parentGroupId: string;
  page: number;
  xOffset: number;
  yOffset: number;
  /** The copied root group's size. */
  width: number;
  height: number;
  /** Where the groups' children are looked up; the banner's elements unless a page's furniture is copied. */
  from?: readonly BannerItemElementTable[];
}

/**
 * Copies a template block into the banner at the given place: the root group takes the offsets and the size, what
 * it holds keeps its place inside its group. Every copy goes to the front of the banner's elements; the copies
 * are answered in the order made, each group before what it holds.
 */
export function duplicateBannerObject(banner: BannerItem, args: DuplicateBannerObjectArgs): BannerItemElementTable[] {
  const { page, xOffset, yOffset, width, height } = args;
  const result: BannerItemElementTable[] = [];
  const add = (copy: BannerItemElementTable) => {
    fixCoords(copy);
    copy.pageNumber = page;
    banner.elements.addRow(copy);
    setObjectFront(copy, banner.elements.rows);
    result.push(copy);
  };
  const groupLoop = (el: BannerItemElementTable, parentGroupId: string) => {
    if (!(el instanceof BannerObjectObjectGroup)) {
      const copy = el.clone(true);
      if (copy.parentObjectId !== "") {
        // A copied row of a template shows the next participant or match unless the generator numbers it.
        if (copy instanceof BannerObjectTournament) copy.participantNumber += 1;
        if (copy instanceof BannerObjectMatch) copy.matchNumber += 1;
      }
      if (parentGroupId !== "") copy.parentObjectId = parentGroupId;
      add(copy);
      return;
    }
    const children = (args.from ?? liveElements(banner)).filter((child) => child.parentObjectId === el.groupId);
    const copy = el.clone(true);
    copy.groupId = copy.id;
    copy.parentObjectId = parentGroupId;
    if (result.length === 0) {
      copy.x = xOffset;
      copy.x2 = xOffset + width;
      copy.y = yOffset;
      copy.y2 = yOffset + height;
    }
    add(copy);
    for (const child of children) groupLoop(child, copy.groupId);
  };
  groupLoop(args.source, args.parentGroupId === "" ? args.source.parentObjectId : args.parentGroupId);
  return result;
}
