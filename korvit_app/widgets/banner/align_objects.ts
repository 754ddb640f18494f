import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { fixCoords } from "../../state/banner/fix_coords";

/** The alignments the properties panel's buttons send. */
export type AlignMode = "horLeft" | "horCenter" | "horRight" | "center" | "verTop" | "verCenter" | "verBottom";

/**
 * Aligns the selection: a lone element to the page, several to the first one's box; "center" always centres
 * on the page. Each element keeps its size.
 */
export function alignObjects(
  selectedObjects: readonly BannerItemElementTable[],
  mode: AlignMode,
  page: { width: number; height: number },
): void {
  const [first] = selectedObjects;
  if (first === undefined) return;
  const lone = selectedObjects.length === 1;
  const left = lone ? 0 : first.x;
  const top = lone ? 0 : first.y;
  const right = lone ? page.width : first.x2;
  const bottom = lone ? page.height : first.y2;
  // The first element's box is read before any element moves: it is the reference of every other.
  for (const element of selectedObjects) {
    const width = element.width;
    const height = element.height;
    switch (mode) {
      case "horLeft":
        placeAcross(element, left, width);
        break;
      case "horRight":
        placeAcross(element, right - width, width);
        break;
      case "horCenter":
        placeAcross(element, (left + right) / 2 - width / 2, width);
        break;
      case "verTop":
        placeDown(element, top, height);
        break;
      case "verBottom":
        placeDown(element, bottom - height, height);
        break;
      case "verCenter":
        placeDown(element, (top + bottom) / 2 - height / 2, height);
        break;
      case "center":
        placeDown(element, page.height / 2 - height / 2, height);
        placeAcross(element, page.width / 2 - width / 2, width);
        break;
    }
    fixCoords(element);
  }
}

function placeAcross(element: BannerItemElementTable, x: number, width: number): void {
  element.x2 = x + width;
  // `x` last: its setter redraws the element.
  element.x = x;
}

function placeDown(element: BannerItemElementTable, y: number, height: number): void {
  element.y = y;
  element.y2 = y + height;
}
