import { useEffect, useState, type RefObject } from "react";
import { useElementSize } from "../widgets/use_element_size";

/**
 * The rows a list of fixed-height rows draws, in blocks of `blockRows` rows placed as one: `length` blocks from
 * block `first`.
 */
export interface RowWindow {
  first: number;
  length: number;
}

/** The first block that the overscan above the top row on screen reaches into. */
function firstBlock(topRow: number, overscan: number, blockRows: number): number {
  return Math.floor(Math.max(0, topRow - overscan) / blockRows);
}

/**
 * The blocks from the one holding the row `overscan` above the top row on screen to the one holding the row
 * `overscan` below the bottom one. Their number depends on the viewport alone, so that as the list scrolls the
 * same elements pass from block to block and none is built or torn down. Near the end the window ends with the
 * list's last block.
 */
export function rowWindow(
  topRow: number,
  viewportHeight: number,
  count: number,
  rowHeight: number,
  overscan: number,
  blockRows: number,
): RowWindow {
  const blocks = Math.ceil(count / blockRows);
  // One block more than the rows need: the window's first row is seldom a block's first.
  const wanted = Math.ceil((Math.ceil(viewportHeight / rowHeight) + 1 + 2 * overscan) / blockRows) + 1;
  const length = Math.min(blocks, wanted);
  return { first: Math.max(0, Math.min(firstBlock(topRow, overscan, blockRows), blocks - length)), length };
}

/** The block that the window's slot `slot` shows: block `index` takes slot `index % length`. */
export function slotBlock({ first, length }: RowWindow, slot: number): number {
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
  blockRows: number,
): RowWindow {
  const { height } = useElementSize(scroller);
  const [topRow, setTopRow] = useState(0);
  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    // The state is the row that starts the first block: a step within the same blocks draws nothing.
    const follow = () =>
      setTopRow(firstBlock(Math.floor(area.scrollTop / rowHeight), overscan, blockRows) * blockRows + overscan);
    follow();
    area.addEventListener("scroll", follow, { passive: true });
    return () => area.removeEventListener("scroll", follow);
  }, [scroller, rowHeight, overscan, blockRows]);
  return rowWindow(topRow, height, count, rowHeight, overscan, blockRows);
}
