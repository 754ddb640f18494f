import type { BannerItemElementTable } from "../../model/banner_item_element_table";

/** After the element's corners change: they become its previous corners too, and its size follows them. */
export function fixCoords(element: BannerItemElementTable): void {
  element.preX = element.x;
  element.preY = element.y;
  element.preX2 = element.x2;
  element.preY2 = element.y2;
  element.width = Math.trunc(element.x2 - element.x);
  element.height = Math.trunc(element.y2 - element.y);
}
