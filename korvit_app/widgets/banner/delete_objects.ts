import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { getChildrenObjectsRecursive } from "../../state/banner/children_objects";

/** Takes the selected elements, with all their groups hold, out of the list. */
export function deleteObjects(
  elementList: BannerItemElementTable[],
  selectedObjects: readonly BannerItemElementTable[],
): void {
  for (const element of getChildrenObjectsRecursive(elementList, selectedObjects)) {
    const place = elementList.findIndex((other) => other.equals(element));
    if (place >= 0) elementList.splice(place, 1);
  }
}
