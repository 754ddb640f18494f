/*
 * Feeds the hook successive windows of rows and compares the row index found in each place at the
 * end. Rows are 10 px tall, but only their index decides the place.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { useVirtualSlots } from "./use_virtual_slots";

const items = (first: number, last: number): VirtualItem[] =>
  Array.from({ length: last - first + 1 }, (_, at) => {
    const index = first + at;
    return { key: index, index, start: index * 10, end: index * 10 + 10, size: 10, lane: 0 };
  });

it.each([
  ["the first rows take the places in their order", [items(0, 4)], [0, 1, 2, 3, 4]],
  ["rows scrolled in take the places the rows scrolled out left", [items(0, 4), items(3, 7)], [5, 6, 7, 3, 4]],
  ["fewer rows leave places empty, which stay", [items(0, 4), items(8, 10)], [10, undefined, undefined, 8, 9]],
  ["more rows than places make more places", [items(0, 2), items(0, 3)], [0, 1, 2, 3]],
])("%s", (_case, steps, indexes) => {
  const { result, rerender } = renderHook((shown: VirtualItem[]) => useVirtualSlots(shown), {
    initialProps: steps[0],
  });
  // Rerendering keeps the place count from earlier steps: after five rows, rows 8 to 10 go to 8 %
  // 5 = 3, 4 and 0.
  for (const shown of steps.slice(1)) rerender(shown);
  expect(result.current.map((slot) => slot?.index)).toEqual(indexes);
});
