/*
 * Checks that one factor scales both sides, the smallest of 1 and the two ratios: 1000 by 4000
 * within 1440 square takes 0.36 and becomes 360 by 1440.
 */
import { describe, expect, it } from "vitest";
import { fittedSize } from "./scale_image";

describe("the size a photo is scaled to", () => {
  it.each([
    [[3000, 2000], { width: 1440, height: 1440 }, { width: 1440, height: 960 }],
    [[1000, 4000], { width: 1440, height: 1440 }, { width: 360, height: 1440 }],
    [[800, 600], { width: 1440, height: 1440 }, { width: 800, height: 600 }],
    [[1000, 800], { width: 800, height: 800 }, { width: 800, height: 640 }],
  ])("%j within %j is %j", ([width, height], bounds, expected) => {
    expect(fittedSize(width, height, bounds)).toEqual(expected);
  });
});
