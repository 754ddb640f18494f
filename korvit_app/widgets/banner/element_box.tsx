import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { FitAlignment } from "../../views/zelk_fit_text";
import type { AlignmentPoint } from "./element_layout";

/** The side of the box an element draws when its banner gives it nothing to show. */
export const EMPTY_BOX_SIZE = 10;

/** The element's box on the page. */
export function elementArea(element: BannerItemElementTable): { width: number; height: number } {
  return { width: element.x2 - element.x, height: element.y2 - element.y };
}

/** What an element draws when there is nothing to show: a small empty box, or one of the given size. */
export function EmptyBox({ size = EMPTY_BOX_SIZE }: { size?: number }) {
  return <div data-testid="banner-empty-box" style={{ width: size, height: size, flex: "none" }} />;
}

const ACROSS = { "-1": "Left", "0": "", "1": "Right" } as const;
const DOWN = { "-1": "top", "0": "center", "1": "bottom" } as const;

/** The point as a fitted text's placing in its box. */
export function fitAlignment({ x, y }: AlignmentPoint): FitAlignment {
  return `${DOWN[y]}${ACROSS[x]}`;
}
