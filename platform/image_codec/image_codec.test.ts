import { describe, expect, it } from "vitest";
import { heightAtWidth } from "./image_codec";

describe("the height at a new width", () => {
  it.each([
    [{ width: 1440, height: 1080 }, 900],
    [{ width: 800, height: 600 }, 900],
    [{ width: 1000, height: 333 }, 400],
    [{ width: 3, height: 1 }, 400],
    [{ width: 100000, height: 1 }, 1],
  ])("of %j at 1200 wide is %i", (size, height) => {
    expect(heightAtWidth(size, 1200)).toBe(height);
  });
});
