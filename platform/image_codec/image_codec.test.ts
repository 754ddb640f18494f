/*
 * Checks that the side asked for is met exactly and the other follows the aspect ratio, for
 * enlarging as well as shrinking.
 */
import { describe, expect, it } from "vitest";
import { scaledSize, type ScaledSide } from "./image_codec";

describe("the size scaled to one side", () => {
  // The other side is expected rounded and at least 1: 333 times 1.2 is 399.6 and gives 400, while
  // 1 times 0.012 would round to 0.
  it.each<[{ width: number; height: number }, ScaledSide, { width: number; height: number }]>([
    [{ width: 1440, height: 1080 }, { width: 1200 }, { width: 1200, height: 900 }],
    [{ width: 800, height: 600 }, { width: 1200 }, { width: 1200, height: 900 }],
    [{ width: 1000, height: 333 }, { width: 1200 }, { width: 1200, height: 400 }],
    [{ width: 3, height: 1 }, { width: 1200 }, { width: 1200, height: 400 }],
    [{ width: 100000, height: 1 }, { width: 1200 }, { width: 1200, height: 1 }],
    [{ width: 1440, height: 1080 }, { height: 1200 }, { width: 1600, height: 1200 }],
    [{ width: 1, height: 100000 }, { height: 1200 }, { width: 1, height: 1200 }],
  ])("of %j to %j is %j", (size, to, scaled) => {
    expect(scaledSize(size, to)).toEqual(scaled);
  });
});
