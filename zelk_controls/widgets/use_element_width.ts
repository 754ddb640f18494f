import type { RefObject } from "react";
import { useElementSize } from "./use_element_size";

/** The element's current content width, followed as it resizes (the first report comes before the first paint). */
export function useElementWidth(element: RefObject<HTMLElement | null>, enabled = true): number {
  return useElementSize(element, enabled).width;
}
