import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { fixCoords } from "../../state/banner/fix_coords";

/** A level's range: opacity runs from 0 to 255, brightness and saturation from −255 to 255. */
export const OPACITY_RANGE = { min: 0, max: 255 } as const;
export const LEVEL_RANGE = { min: -255, max: 255 } as const;

/** The panel's levels of an element's look. */
export type Level = "opacity" | "brightness" | "saturation";

function clampToRange(value: number, { min, max }: { min: number; max: number }): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * A new `x` or `y` typed into the panel moves the whole box: the far edge follows by the exact distance, so
 * the size stays what it was.
 */
export function followMove(element: BannerItemElementTable, axis: "x" | "y"): void {
  if (axis === "x") element.x2 += element.x - element.preX;
  else element.y2 += element.y - element.preY;
  fixCoords(element);
}

/** A width or height typed into the panel moves the far edge; the near one stays. */
export function resizeTo(element: BannerItemElementTable, size: { width?: number; height?: number }): void {
  if (size.width !== undefined) element.x2 = element.x + size.width;
  if (size.height !== undefined) element.y2 = element.y + size.height;
  fixCoords(element);
}

/** A level typed or slid: whole, in its range, and drawn at once. */
export function setLevel(element: BannerItemElementTable, level: Level, value: number): void {
  element[level] = Math.trunc(clampToRange(value, level === "opacity" ? OPACITY_RANGE : LEVEL_RANGE));
  element.update();
}
