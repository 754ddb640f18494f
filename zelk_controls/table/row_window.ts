import { useEffect, useState, type RefObject } from "react";
import { useElementSize } from "../widgets/use_element_size";

/** The rows a list of fixed-height rows draws: `length` rows from `first`. */
export interface RowWindow {
  first: number;
  length: number;
}

/**
 * The rows from `overscan` above the top row on screen to `overscan` below the bottom one. Their number depends
 * on the viewport alone, so that as the list scrolls the same elements pass from row to row and none is built or
 * torn down; it is even, so that an element passes only between rows of one parity and keeps its stripe colour.
 * Near the end the window ends with the list's last row.
 */
export function rowWindow(
  topRow: number,
  viewportHeight: number,
  count: number,
  rowHeight: number,
  overscan: number,
): RowWindow {
  const wanted = Math.ceil(viewportHeight / rowHeight) + 1 + 2 * overscan;
  const length = Math.min(count, wanted + (wanted % 2));
  return { first: Math.max(0, Math.min(topRow - overscan, count - length)), length };
}

/** The row that the window's slot `slot` shows: row `index` takes slot `index % length`. */
export function slotRow({ first, length }: RowWindow, slot: number): number {
  return first + ((((slot - first) % length) + length) % length);
}

/**
 * The window of the list scrolled in `scroller`, its rows `rowHeight` high from the top of the scrolled content
 * (a header above them is within the overscan). Followed as the area scrolls and resizes, without measuring any
 * row: a scroll step reads only the offset.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
  overscan: number,
): RowWindow {
  const { height } = useElementSize(scroller);
  const [topRow, setTopRow] = useState(0);
  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    // A step within the same row leaves the state as it is, and draws nothing.
    const follow = () => setTopRow(Math.floor(area.scrollTop / rowHeight));
    follow();
    area.addEventListener("scroll", follow, { passive: true });
    return () => area.removeEventListener("scroll", follow);
  }, [scroller, rowHeight]);
  return rowWindow(topRow, height, count, rowHeight, overscan);
}
