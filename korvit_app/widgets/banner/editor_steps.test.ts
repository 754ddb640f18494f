/*
 * Checks the banner editor's font size and grid buttons on listed steps, between steps and at both
 * ends.
 */
import { describe, expect, it } from "vitest";
import { fontSizeDown, fontSizeUp, nextGridSize } from "./editor_steps";

describe("the font size buttons", () => {
  // 1200 has no larger step and 5 no smaller one, so each stays as it is instead of jumping to
  // 1000 or 10.
  it.each([
    [18, 20, 16],
    [15, 16, 14],
    [10, 12, 10],
    [11, 12, 10],
    [1000, 1000, 750],
    [1200, 1200, 1000],
    [5, 10, 5],
  ])("from %d step up to %d and down to %d", (size, up, down) => {
    expect([fontSizeUp(size), fontSizeDown(size)]).toEqual([up, down]);
  });
});

it("the grid button cycles 20, 30, 40, 50 from the start of 50, and a step off the list goes to 20", () => {
  const steps = [50];
  // Each press starts from the last result, so the first one wraps 50 to 20.
  for (let n = 0; n < 4; n++) steps.push(nextGridSize(steps[steps.length - 1]));
  expect([steps.slice(1), nextGridSize(35)]).toEqual([[20, 30, 40, 50], 20]);
});
