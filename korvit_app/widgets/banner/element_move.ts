import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { snapCoordToGrid, updatePanCoords } from "./element_geometry";

/** How far the selection's box edge must move to lie on the grid: the first edge that is near a line, else 0. */
function edgeCorrection(gridSize: number, first: number, second: number): number {
  const toFirst = snapCoordToGrid(gridSize, first) - first;
  return toFirst !== 0 ? toFirst : snapCoordToGrid(gridSize, second) - second;
}

/**
 * One drag step of the pressed element, in page units. A lone element's top-left corner snaps to the grid;
 * several move together, the selection's box snapping by its top (else bottom) and left (else right) edge.
 * Sizes never change, and nothing keeps an element on the page.
 */
export function moveSelection(
  pressed: BannerItemElementTable,
  selection: readonly BannerItemElementTable[],
  step: { dx: number; dy: number },
  gridSize: number,
): void {
  if (!selection.some((element) => element.equals(pressed))) return;
  let cx = 0;
  let cy = 0;
  if (selection.length > 1) {
    const left = Math.min(...selection.map((element) => element.preX));
    const top = Math.min(...selection.map((element) => element.preY));
    const right = Math.max(...selection.map((element) => element.preX2));
    const bottom = Math.max(...selection.map((element) => element.preY2));
    cy = edgeCorrection(gridSize, top, bottom);
    cx = edgeCorrection(gridSize, left, right);
  }
  for (const element of selection) {
    const width = element.x2 - element.x;
    const height = element.y2 - element.y;
    updatePanCoords(step, element);
    if (selection.length === 1) {
      element.y = snapCoordToGrid(gridSize, element.preY);
      element.x = snapCoordToGrid(gridSize, element.preX);
    } else {
      element.y = element.preY + cy;
      element.x = element.preX + cx;
    }
    element.y2 = element.y + height;
    element.x2 = element.x + width;
  }
}
