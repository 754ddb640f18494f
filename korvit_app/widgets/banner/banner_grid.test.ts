/*
 * Checks the grid's node count and extent, then the exact path text of its crosses.
 */
import { describe, expect, it } from "vitest";
import { gridNodes, gridPath } from "./banner_grid";

describe("the snap grid", () => {
  it.each([
    ["a 1000-wide page at step 30 stops short of the right edge", 1000, 30, 34, 990],
    ["a 1000-wide page at step 50 has crosses on both edges", 1000, 50, 21, 1000],
    ["a 1000-wide page at step 20", 1000, 20, 51, 1000],
  ])("%s", (_case, size, step, perRow, last) => {
    // Step 30 gives trunc(1000 / 30) = 33 steps, so 34 nodes a row, the last at 990.
    const nodes = gridNodes(size, size, step);
    expect(nodes.length).toBe(perRow * perRow);
    expect(Math.max(...nodes.map((node) => node.x))).toBe(last);
  });

  it("draws a cross of the given arm at every node, two segments each", () => {
    expect(gridPath(50, 0, 50, 3)).toBe("M-3 0H3M0 -3V3M47 0H53M50 -3V3");
    // 51 × 51 = 2601 crosses with two segments each.
    expect(gridPath(1000, 1000, 20, 6).match(/[HV]/g)?.length).toBe(5202);
  });
});
