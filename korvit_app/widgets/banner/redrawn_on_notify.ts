import { useLayoutEffect, useReducer } from "react";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";

/**
 * Draws the calling view again whenever the element notifies, as an edit of its fields does. It listens from
 * before the page's groups are prepared after the page's first draw, so that what they change there shows.
 */
export function useRedrawnOnNotify(element: BannerItemElementTable): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    element.addListener(redraw);
    return () => element.removeListener(redraw);
  }, [element]);
}
