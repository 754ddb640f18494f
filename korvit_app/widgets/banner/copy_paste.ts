import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { getChildrenObjectsRecursive } from "../../state/banner/children_objects";

/** What a copy puts on the clipboard: the selected elements themselves with all they hold, each group first. */
export function copyObjects(
  elementList: readonly BannerItemElementTable[],
  selectedObjects: readonly BannerItemElementTable[],
): BannerItemElementTable[] {
  return getChildrenObjectsRecursive(elementList, selectedObjects);
}

export interface PasteTarget {
  /** The page the copies go on, from 1. */
  shownPage: number;
  /** The parent key of the level being edited: the copies' tops go into it. */
  levelId: string;
  /** A new key for each pasted group: its children are found by it. */
  newGroupId: () => string;
}

/**
 * Appends a new copy of every clipboard element to the list, on the shown page, at its copied place, and
 * answers the copies of the tops, which the level being edited takes. Each copy inside a copied group follows
 * its own group's copy; one whose group was not copied with it has no group to follow and is a top as well.
 */
export function pasteObjects(
  clipboard: readonly BannerItemElementTable[],
  elementList: BannerItemElementTable[],
  { shownPage, levelId, newGroupId }: PasteTarget,
): BannerItemElementTable[] {
  const copiedGroups = new Set(
    clipboard.filter((element) => element instanceof BannerObjectObjectGroup).map((group) => group.groupId),
  );
  const renamed = new Map<string, string>();
  const inside: BannerItemElementTable[] = [];
  const tops: BannerItemElementTable[] = [];
  for (const element of clipboard) {
    const copy = element.clone(true);
    copy.pageNumber = shownPage;
    if (element instanceof BannerObjectObjectGroup && copy instanceof BannerObjectObjectGroup) {
      copy.groupId = newGroupId();
      renamed.set(element.groupId, copy.groupId);
    }
    elementList.push(copy);
    if (copiedGroups.has(element.parentObjectId)) inside.push(copy);
    else {
      copy.parentObjectId = levelId;
      tops.push(copy);
    }
  }
  for (const copy of inside) copy.parentObjectId = renamed.get(copy.parentObjectId) ?? levelId;
  return tops;
}
