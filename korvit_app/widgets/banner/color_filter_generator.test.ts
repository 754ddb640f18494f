/*
 * Runs the matrices over one sample red through apply, which imitates a filter, and compares the
 * rounded channels with fixed numbers. The remaining tests check the identity shortcut and the
 * offset scaling for SVG.
 */
import { describe, expect, it } from "vitest";
import { ColorFilterGenerator, isIdentityMatrix, type ColorMatrix } from "./color_filter_generator";
import { svgMatrixValues } from "./image_filter";

/** The matrix applied to a colour of channels 0 to 255, clamped as a filter clamps. */
function apply(matrix: ColorMatrix, [r, g, b, a]: readonly number[]): number[] {
  return [0, 1, 2, 3].map((row) => {
    // Row n sits at indexes 5n to 5n + 4, so green uses 5 to 9, with its offset at 9.
    const [cr, cg, cb, ca, offset] = matrix.slice(row * 5, row * 5 + 5);
    // Clamping comes before rounding: 229 − 127.5 = 101.5 gives 102, while 57 − 127.5 is held at
    // 0.
    return Math.round(Math.min(255, Math.max(0, cr * r + cg * g + cb * b + ca * a + offset)));
  });
}

const RED = [229, 57, 53, 255];

describe("the element's colour matrices", () => {
  // At x = 2.5 the weights are scaled by −1.5. The weighted grey of RED is about 109.75, so red is
  // 572.5 − 164.6, held at 255, and green is 142.5 − 164.6, held at 0.
  it.each([
    ["brightness 0", ColorFilterGenerator.brightnessAdjustMatrix(0), RED],
    ["saturation 0", ColorFilterGenerator.saturationAdjustMatrix(0), RED],
    ["hue 0", ColorFilterGenerator.hueAdjustMatrix(0), RED],
    ["brightness 128, adding 50", ColorFilterGenerator.brightnessAdjustMatrix(128 / 256), [255, 107, 103, 255]],
    ["brightness 256, adding 100", ColorFilterGenerator.brightnessAdjustMatrix(1), [255, 157, 153, 255]],
    ["brightness −128, taking 127.5", ColorFilterGenerator.brightnessAdjustMatrix(-128 / 256), [102, 0, 0, 255]],
    ["brightness −256: black, its alpha kept", ColorFilterGenerator.brightnessAdjustMatrix(-1), [0, 0, 0, 255]],
    ["saturation −256: the weighted grey", ColorFilterGenerator.saturationAdjustMatrix(-1), [110, 110, 110, 255]],
    ["saturation 128: x = 2.5", ColorFilterGenerator.saturationAdjustMatrix(128 / 256), [255, 0, 0, 255]],
  ])("%s", (_, matrix, expected) => {
    expect(apply(matrix, RED)).toEqual(expected);
  });

  it("turn no grey with the hue", () => {
    // The hue weights sum to 1, so each colour row does too and equal channels stay equal;
    // rounding absorbs the floating-point remainder.
    expect(apply(ColorFilterGenerator.hueAdjustMatrix(1), [128, 128, 128, 255])).toEqual([128, 128, 128, 255]);
  });

  it("are the identity exactly when they change nothing", () => {
    expect(isIdentityMatrix(ColorFilterGenerator.brightnessAdjustMatrix(0))).toBe(true);
    // The offset here is only 0.39, too small to move a rounded channel, yet the matrix must not
    // count as the identity.
    expect(isIdentityMatrix(ColorFilterGenerator.brightnessAdjustMatrix(1 / 256))).toBe(false);
  });

  it("give an SVG filter its offsets in the filter's units, 0 to 1", () => {
    expect(svgMatrixValues(ColorFilterGenerator.brightnessAdjustMatrix(1)).split(" ").map(Number)).toEqual([
      1,
      0,
      0,
      0,
      100 / 255,
      0,
      1,
      0,
      0,
      100 / 255,
      0,
      0,
      1,
      0,
      100 / 255,
      0,
      0,
      0,
      1,
      0,
    ]);
  });
});
