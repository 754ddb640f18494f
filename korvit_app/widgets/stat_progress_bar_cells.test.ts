/*
 * Checks the three pure functions that turn figures into segments and shares, without rendering
 * anything. The tables centre on the limits where rounding or clamping changes the result.
 */
import { describe, expect, it } from "vitest";
import { getCount, negativeCells, percentShares } from "./stat_progress_bar_cells";

describe("the segments of a count bar", () => {
  // Rounding happens at every division by ten: 1449 goes to 145, 15 and then 2, while a single
  // division by 1000 would give 1. 95 becomes 10, which stops the loop and is capped at 5.
  it.each([
    [-3, -3],
    [0, 0],
    [1, 1],
    [5, 5],
    [6, 5],
    [10, 5],
    [12, 1],
    [14, 1],
    [15, 2],
    [25, 3],
    [54, 5],
    [95, 5],
    [150, 2],
    [999, 5],
    [1449, 2],
  ])("count %i gives %i segments", (count, segments) => {
    expect(getCount(count)).toBe(segments);
  });
});

describe("the negative bar", () => {
  const full = { kind: "full" } as const;
  const empty = { kind: "empty" } as const;
  const part = (fill: number) => ({ kind: "part", fill }) as const;

  // 12 has a single segment, so 2 of 12 fills 16.7 hundredths of it, rounded to 17.
  it.each([
    ["3 of 8: one full, one filled over 88 hundredths, three empty", 8, 3, [full, part(88), empty, empty, empty]],
    ["none of 8", 8, 0, [empty, empty, empty, empty, empty]],
    ["all of 8", 8, 8, [full, full, full, full, full]],
    ["1 of 3: a third of the three segments", 3, 1, [full, empty, empty]],
    ["1 of 4: a quarter of four segments", 4, 1, [full, empty, empty, empty]],
    ["1 of 2 over two segments", 2, 1, [full, empty]],
    ["2 of 12 over one segment", 12, 2, [part(17)]],
    ["nothing counted yet", 0, 0, []],
  ])("%s", (_case, count, negative, cells) => {
    expect(negativeCells(count, negative)).toEqual(cells);
  });
});

describe("the shares of a percent bar", () => {
  // The filled share may exceed 100; only the empty one is clamped, at 0.
  it.each([
    ["no total: empty", 3, 0, { filled: 0, empty: 100 }],
    ["a third", 1, 3, { filled: 33, empty: 67 }],
    ["all", 4, 4, { filled: 100, empty: 0 }],
    ["more than the total: full", 5, 4, { filled: 125, empty: 0 }],
  ])("%s", (_case, value, total, shares) => {
    expect(percentShares(value, total)).toEqual(shares);
  });
});
