import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";

/**
 * The roots, each followed by everything its groups hold at any depth (in list order, any page), each group
 * before its own. Roots need not be in the list; an element is taken once, so groups that hold each other end.
 */
export function getChildrenObjectsRecursive(
  elementList: readonly BannerItemElementTable[],
  roots: readonly BannerItemElementTable[],
): BannerItemElementTable[] {
  const result: BannerItemElementTable[] = [];
  const taken = new Set<BannerItemElementTable>();
  const groupLoop = (element: BannerItemElementTable) => {
    if (taken.has(element)) return;
    taken.add(element);
    result.push(element);
    if (!(element instanceof BannerObjectObjectGroup)) return;
    for (const child of elementList) if (child.parentObjectId === element.groupId) groupLoop(child);
  };
  for (const root of roots) groupLoop(root);
  return result;
}

/** The parent key of the level being edited: the opened group's `groupId`, or the empty text at the top. */
export function currentLevelId(openedGroup: BannerObjectObjectGroup | undefined): string {
  return openedGroup?.groupId ?? "";
}
