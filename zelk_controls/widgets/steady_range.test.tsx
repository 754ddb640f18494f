/*
 * Checks which row indexes a virtual list draws, and that their number holds steady while it
 * scrolls.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { steadyRange, useSteadyRange } from "./steady_range";

/**
 * `endIndex` is inclusive, so 10 to 14 is five rows; the overscan adds two on each side.
 */
const range = (startIndex: number, endIndex: number, count = 100) => ({ startIndex, endIndex, overscan: 2, count });

describe("steadyRange", () => {
  it.each([
    ["from the first overscanned row", range(10, 14), 9, [8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ["at the top, from the first row", range(1, 5), 9, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ["near the end, the last rows", range(95, 99), 9, [91, 92, 93, 94, 95, 96, 97, 98, 99]],
    ["a list shorter than the length, all of it", range(0, 3, 4), 9, [0, 1, 2, 3]],
    ["an empty list, nothing", range(0, 0, 0), 9, []],
  ])("%s", (_case, given, length, indexes) => {
    // Near the end, 95 - 2 + 9 = 102 is cut to 100, so the start moves back to 91.
    expect(steadyRange(given, length)).toEqual(indexes);
  });
});

describe("useSteadyRange", () => {
  it("keeps one length from the first range on, whether the offset lines up with the rows or not", () => {
    const { result } = renderHook(() => useSteadyRange());
    // Five rows on screen at an offset on a row's edge, six past it, then five again.
    const lengths = [range(10, 14), range(11, 16), range(12, 16)].map((given) => result.current(given).length);
    // The first call gives 5 + 4 + 1 spare = 10; six rows then need 6 + 4 = 10 too.
    expect(lengths).toEqual([10, 10, 10]);
    expect(result.current(range(11, 15))).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });
});
