import type { Range } from "@tanstack/react-virtual";
import { useCallback, useRef } from "react";

/**
 * `length` indexes from the range's first overscanned row, or the last `length` of the list near its end: a
 * list whose slots hold the rows never leaves a slot empty for one step to fill it again at the next.
 */
export function steadyRange({ startIndex, overscan, count }: Range, length: number): number[] {
  const end = Math.min(count, Math.max(0, startIndex - overscan) + length);
  const start = Math.max(0, end - length);
  return Array.from({ length: end - start }, (_, at) => start + at);
}

/**
 * A virtual list's range extractor that draws as many rows at every offset: the rows on screen number one more
 * or one fewer as the offset lines up with them, and a row dropped at one step and drawn at the next is torn
 * down and built again. The first range gets room for the one more, so that the length stays as the list
 * scrolls: a longer one would hand every row a new place at once.
 */
export function useSteadyRange(): (range: Range) => number[] {
  const longest = useRef(0);
  return useCallback((range: Range) => {
    const first = longest.current === 0 ? 1 : 0;
    longest.current = Math.max(longest.current, range.endIndex - range.startIndex + 1 + 2 * range.overscan + first);
    return steadyRange(range, longest.current);
  }, []);
}
