import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from "react";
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

/** The rows of the block in each slot: all are full but the list's last, once the window reaches it. */
export function slotRows(window: RowWindow, count: number, blockRows: number): number[] {
  return Array.from({ length: window.length }, (_, slot) =>
    Math.min(blockRows, count - slotBlock(window, slot) * blockRows),
  );
}

/**
 * Whether the window ends with the list's last block, kept for React to follow. Set by the scroll steps, which
 * read the offset once for it and for the rows they write.
 */
class WindowEnd {
  private value = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly get = () => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Follows the window of the list scrolled in `scroller`, its rows `rowHeight` high from the top of the scrolled
 * content (a header above them is within the overscan), as the area scrolls and resizes, without measuring any
 * row: a scroll step reads only the offset. Each step hands the window to `show`, which writes the rows itself,
 * and so does each render. What it returns, the rows in each slot, changes only with the window's length or when
 * the list's last, shorter block comes or goes: a scroll step draws nothing through React.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  rowHeight: number,
  overscan: number,
  blockRows: number,
  show: (window: RowWindow) => void,
): readonly number[] {
  const { height } = useElementSize(scroller);
  const [end] = useState(() => new WindowEnd());
  const atEnd = useSyncExternalStore(end.subscribe, end.get);
  const blocks = Math.ceil(count / blockRows);
  const { length } = rowWindow(0, height, count, rowHeight, overscan, blockRows);
  // All blocks are full but the last, which stands in its slot once the window ends with it.
  const rows = slotRows({ first: atEnd ? blocks - length : 0, length }, count, blockRows);
  const step = () => {
    const area = scroller.current;
    const topRow = Math.floor((area?.scrollTop ?? 0) / rowHeight);
    const window = rowWindow(topRow, height, count, rowHeight, overscan, blockRows);
    end.set(window.first + window.length === blocks);
    show(window);
  };
  const latestStep = useRef(step);
  // After every render: what React drew anew (rows, columns, a mode) is written in.
  useLayoutEffect(() => {
    latestStep.current = step;
    step();
  });
  useEffect(() => {
    const area = scroller.current;
    const onScroll = () => latestStep.current();
    area?.addEventListener("scroll", onScroll, { passive: true });
    return () => area?.removeEventListener("scroll", onScroll);
  }, [scroller]);
  return rows;
}
