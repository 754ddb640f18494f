import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { fixCoords } from "../../state/banner/fix_coords";
import { setObjectFront } from "../../state/banner/z_order";

/**
 * Duplicates the selected top-level elements, groups with all they hold, and answers the top copies. A top
 * copy is shifted by the page's duplicate offsets and goes to the front; what a group holds keeps its place
 * in the group, and a copied row of a template shows the next participant or match.
 */
export function duplicateObjects(
  elementList: BannerItemElementTable[],
  selectedObjects: readonly BannerItemElementTable[],
  shift: { duplicateX: number; duplicateY: number },
): BannerItemElementTable[] {
  const tops: BannerItemElementTable[] = [];
  const add = (copy: BannerItemElementTable, isTop: boolean) => {
    fixCoords(copy);
    elementList.push(copy);
    if (isTop) tops.push(copy);
    setObjectFront(copy, elementList);
  };
  const groupLoop = (source: BannerItemElementTable, parentId: string) => {
    const isTop = parentId === "";
    const sx = isTop ? shift.duplicateX : 0;
    const sy = isTop ? shift.duplicateY : 0;
    const copy = source.clone(true);
    copy.x = copy.x + sx;
    copy.x2 += sx;
    copy.y += sy;
    copy.y2 += sy;
    if (copy instanceof BannerObjectObjectGroup && source instanceof BannerObjectObjectGroup) {
      copy.groupId = copy.id;
      copy.parentObjectId = parentId;
      const children = elementList.filter((element) => element.parentObjectId === source.groupId);
      add(copy, isTop);
      for (const child of children) groupLoop(child, copy.groupId);
      return;
    }
    if (source.parentObjectId !== "") {
      if (copy instanceof BannerObjectTournament) copy.participantNumber += 1;
      if (copy instanceof BannerObjectMatch) copy.matchNumber += 1;
    }
    if (!isTop) copy.parentObjectId = parentId;
    add(copy, isTop);
  };
  for (const element of selectedObjects) if (element.parentObjectId === "") groupLoop(element, "");
  return tops;
}
