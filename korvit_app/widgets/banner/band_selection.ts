import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { fixCoords } from "../../state/banner/fix_coords";

/** Where the page lies in the work area: the margin around it on every side. */
export const WORK_AREA_MARGIN = 250;

/** A rubber band's two corners, in work-area coordinates. */
export interface Band {
  startX: number;
  startY: number;
  endX: number;
  endY: number;
}

/**
 * The elements a rubber band catches, in list order: those of the page and level shown (the top level, or the
 * direct children of the opened group), not pinned, that overlap the band strictly on every side. Each caught
 * element gets its running box refreshed.
 */
export function bandSelection(
  elementList: readonly BannerItemElementTable[],
  shown: { page: number; openedGroup: BannerObjectObjectGroup | undefined },
  band: Band,
): BannerItemElementTable[] {
  // Children point to their group by its `groupId`, which differs from its `id` for a pasted group.
  const parent = shown.openedGroup?.groupId ?? "";
  const left = Math.min(band.startX, band.endX) - WORK_AREA_MARGIN;
  const right = Math.max(band.startX, band.endX) - WORK_AREA_MARGIN;
  const top = Math.min(band.startY, band.endY) - WORK_AREA_MARGIN;
  const bottom = Math.max(band.startY, band.endY) - WORK_AREA_MARGIN;
  const caught: BannerItemElementTable[] = [];
  for (const element of elementList) {
    // Another page's elements are not on the canvas.
    if (element.pageNumber !== shown.page || element.parentObjectId !== parent || element.isFixedPosition) continue;
    if (!(element.x < right && element.x2 > left && element.y < bottom && element.y2 > top)) continue;
    if (caught.includes(element)) continue;
    fixCoords(element);
    caught.push(element);
  }
  return caught;
}
