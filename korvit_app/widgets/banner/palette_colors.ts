import type { Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectShape } from "../../model/banner_object_shape";

/** Each colour of the banner, in the order first met, with the elements that draw it in list order. */
export type ColorGroups = Map<Color, BannerItemElementTable[]>;

export interface PaletteColors {
  colors1: ColorGroups;
  colors2: ColorGroups;
  shapeColors: ColorGroups;
}

function addTo(groups: ColorGroups, color: Color, element: BannerItemElementTable): void {
  const group = groups.get(color);
  if (group === undefined) groups.set(color, [element]);
  else group.push(element);
}

/** The elements grouped by the colours they are drawn in: colour 1, colour 2, and a shape's outline. */
export function collectColors(elementList: readonly BannerItemElementTable[]): PaletteColors {
  const colors: PaletteColors = { colors1: new Map(), colors2: new Map(), shapeColors: new Map() };
  for (const element of elementList) {
    addTo(colors.colors1, element.getcolor1, element);
    addTo(colors.colors2, element.getcolor2, element);
    if (element instanceof BannerObjectShape) addTo(colors.shapeColors, element.stringToColor(element.color), element);
  }
  return colors;
}
