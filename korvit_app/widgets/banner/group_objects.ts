import { colorText } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import { currentLevelId } from "../../state/banner/children_objects";
import { fixCoords } from "../../state/banner/fix_coords";
import { setObjectFront } from "../../state/banner/z_order";

/** Where a new group goes: the page shown, inside the group entered (none at the top). */
export interface GroupingPlace {
  currentPage: number;
  openedGroup: BannerObjectObjectGroup | undefined;
}

/**
 * A new group around the whole selection, in front of everything; the selected elements of the level being
 * edited become its children, their boxes measured from its corner. Elements of other levels only widen it.
 * The selection becomes the group alone.
 */
export function groupObjects(
  elementList: BannerItemElementTable[],
  selectedObjects: BannerItemElementTable[],
  { currentPage, openedGroup }: GroupingPlace,
): BannerObjectObjectGroup {
  const group = new BannerObjectObjectGroup();
  group.newRecord();
  group.groupId = group.id;
  group.elementType = ETypeOfBannerElement.objectGroup;
  group.x = Math.min(...selectedObjects.map((element) => element.x));
  group.y = Math.min(...selectedObjects.map((element) => element.y));
  group.x2 = Math.max(...selectedObjects.map((element) => element.x2));
  group.y2 = Math.max(...selectedObjects.map((element) => element.y2));
  group.color1 = colorText(0xffffffff);
  group.color2 = colorText(0x00000000);
  group.pageNumber = currentPage;
  group.opacity = 255;
  group.parentObjectId = currentLevelId(openedGroup);
  fixCoords(group);
  const children = selectedObjects.filter((element) => element.parentObjectId === group.parentObjectId);
  for (const child of children) {
    child.parentObjectId = group.groupId;
    child.y -= group.y;
    child.x2 -= group.x;
    child.y2 -= group.y;
    // `x` last: it redraws the child with its whole new box.
    child.x -= group.x;
    fixCoords(child);
  }
  selectedObjects.splice(0, selectedObjects.length, group);
  elementList.push(group);
  setObjectFront(group, elementList);
  return group;
}

/**
 * The group's direct children move up to the level it stood on, where they were drawn, and are selected;
 * the group goes. Children of groups inside it stay there.
 */
export function ungroupObject(
  elementList: BannerItemElementTable[],
  group: BannerObjectObjectGroup,
  openedGroup: BannerObjectObjectGroup | undefined,
): BannerItemElementTable[] {
  const children = elementList.filter((element) => element.parentObjectId === group.groupId);
  for (const child of children) {
    child.parentObjectId = currentLevelId(openedGroup);
    child.x2 += group.x;
    child.y += group.y;
    child.y2 += group.y;
    child.x += group.x;
    child.update();
    fixCoords(child);
  }
  const place = elementList.findIndex((element) => element.equals(group));
  if (place >= 0) elementList.splice(place, 1);
  return children;
}
