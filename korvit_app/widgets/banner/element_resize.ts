import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { calcHeightAspectRatio, calcWidthAspectRatio, snapCoordToGrid } from "./element_geometry";

/** The five resize handles, in drawing order; the three other corners have none. */
export const RESIZE_HANDLES = ["top", "right", "bottomRight", "bottom", "left"] as const;
export type ResizeHandle = (typeof RESIZE_HANDLES)[number];

/** No handle makes an element narrower or lower than this. */
export const MIN_ELEMENT_SIZE = 30;

type Edge = "top" | "right" | "bottom" | "left";

/** Moves one edge by its running value: add, snap, keep the minimum size by moving it back, keep the proportion. */
function dragEdge(element: BannerItemElementTable, edge: Edge, delta: number, gridSize: number): void {
  const keepsProportion = element.aspectRatio !== 0;
  switch (edge) {
    case "top":
      element.preY += delta;
      element.y = snapCoordToGrid(gridSize, element.preY);
      if (element.y2 - element.y < MIN_ELEMENT_SIZE) element.y = element.y2 - MIN_ELEMENT_SIZE;
      if (keepsProportion) calcWidthAspectRatio(element);
      break;
    case "bottom":
      element.preY2 += delta;
      element.y2 = snapCoordToGrid(gridSize, element.preY2);
      if (element.y2 - element.y < MIN_ELEMENT_SIZE) element.y2 = element.y + MIN_ELEMENT_SIZE;
      if (keepsProportion) calcWidthAspectRatio(element);
      break;
    case "right":
      element.preX2 += delta;
      element.x2 = snapCoordToGrid(gridSize, element.preX2);
      if (element.x2 - element.x < MIN_ELEMENT_SIZE) element.x2 = element.x + MIN_ELEMENT_SIZE;
      if (keepsProportion) calcHeightAspectRatio(element);
      break;
    case "left": {
      element.preX += delta;
      let x = snapCoordToGrid(gridSize, element.preX);
      if (element.x2 - x < MIN_ELEMENT_SIZE) x = element.x2 - MIN_ELEMENT_SIZE;
      element.x = x;
      if (keepsProportion) calcHeightAspectRatio(element);
      break;
    }
  }
}

/**
 * One drag step of a handle of the only selected element, in page units. The corner moves the bottom and the
 * right edge both by the horizontal distance, so it grows the element evenly and ignores vertical movement.
 */
export function resizeByHandle(
  element: BannerItemElementTable,
  handle: ResizeHandle,
  step: { dx: number; dy: number },
  gridSize: number,
): void {
  switch (handle) {
    case "top":
      dragEdge(element, "top", step.dy, gridSize);
      break;
    case "bottom":
      dragEdge(element, "bottom", step.dy, gridSize);
      break;
    case "right":
      dragEdge(element, "right", step.dx, gridSize);
      break;
    case "left":
      dragEdge(element, "left", step.dx, gridSize);
      break;
    case "bottomRight":
      dragEdge(element, "bottom", step.dx, gridSize);
      dragEdge(element, "right", step.dx, gridSize);
      break;
  }
}
