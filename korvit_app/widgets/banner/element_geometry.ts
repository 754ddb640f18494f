import type { BannerItemElementTable } from "../../model/banner_item_element_table";

/** How near a grid line, in page units, a dragged edge is pulled onto it, whatever the grid's step. */
export const SNAP_DISTANCE = 6;

/** The value pulled onto the grid line below or above it when it lies nearer than `SNAP_DISTANCE`, else as it is. */
export function snapCoordToGrid(gridSize: number, value: number): number {
  const low = Math.floor(value / gridSize) * gridSize;
  const high = Math.ceil(value / gridSize) * gridSize;
  if (Math.abs(value - low) < SNAP_DISTANCE) return low;
  if (Math.abs(value - high) < SNAP_DISTANCE) return high;
  return value;
}

/** Adds one drag step to the element's running, unsnapped box. */
export function updatePanCoords(step: { dx: number; dy: number }, element: BannerItemElementTable): void {
  element.preY += step.dy;
  element.preX += step.dx;
  element.preY2 += step.dy;
  element.preX2 += step.dx;
}

// `aspectRatio` is read as height over width by both helpers, so that they agree whichever edge moved.

/** Height from the width through the element's proportion, about the box's vertical centre. */
export function calcHeightAspectRatio(element: BannerItemElementTable): void {
  const centre = (element.y + element.y2) / 2;
  const height = (element.x2 - element.x) * element.aspectRatio;
  element.y = centre - height / 2;
  element.y2 = centre + height / 2;
}

/** Width from the height through the element's proportion, about the box's horizontal centre. */
export function calcWidthAspectRatio(element: BannerItemElementTable): void {
  const centre = (element.x + element.x2) / 2;
  const width = (element.y2 - element.y) / element.aspectRatio;
  element.x2 = centre + width / 2;
  // `x` last: its setter redraws the element once the box is whole.
  element.x = centre - width / 2;
}
