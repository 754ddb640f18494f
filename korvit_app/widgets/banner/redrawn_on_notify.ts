import { useEffect, useReducer } from "react";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";

/** Draws the calling view again whenever the element notifies, as an edit of its fields does. */
export function useRedrawnOnNotify(element: BannerItemElementTable): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    element.addListener(redraw);
    return () => element.removeListener(redraw);
  }, [element]);
}
