/*
 * Compares three ways of fitting a picture into a box: the CSS object-fit keyword of an image, the
 * scale factors of a child, and the mask size of a vector. They share the fit names but not the
 * form of the answer.
 */
import { describe, expect, it } from "vitest";
import { cssObjectFit } from "./banner_image";
import type { BoxFit } from "./element_layout";
import { fitScale } from "./fitted_box";
import { maskSize } from "./vector_widget";

const box = { width: 200, height: 100 };

describe("a picture's fit in a 200 × 100 box", () => {
  // At the box's width of 200 a square picture is 200 high, over the box's 100, hence "cover"; a
  // 400 × 100 one is only 50 high, hence "contain". Without a known picture size the answer is
  // "contain".
  it.each([
    ["contain", undefined, "contain"],
    ["scaleDown", undefined, "scale-down"],
    // Fitted to the width, a tall picture overflows the box's height, a wide one leaves room.
    ["fitWidth", { width: 100, height: 100 }, "cover"],
    ["fitWidth", { width: 400, height: 100 }, "contain"],
    ["fitHeight", { width: 400, height: 100 }, "cover"],
    ["fitHeight", { width: 100, height: 100 }, "contain"],
    ["fitHeight", undefined, "contain"],
  ] as const)("%s of a picture of %j is %s", (fit, picture, css) => {
    expect(cssObjectFit(fit, picture, box)).toBe(css);
  });

  // The box allows factors of 2 across and 1 down. "cover" takes the larger, "contain" the
  // smaller, and "fill" keeps both.
  it.each([
    ["contain", { x: 1, y: 1 }],
    ["cover", { x: 2, y: 2 }],
    ["fill", { x: 2, y: 1 }],
    ["scaleDown", { x: 1, y: 1 }],
    ["fitWidth", { x: 2, y: 2 }],
    ["fitHeight", { x: 1, y: 1 }],
  ] as const)("%s scales a 100 × 100 child by %j", (fit, scale) => {
    expect(fitScale(fit, { width: 100, height: 100 }, box)).toEqual(scale);
  });

  it("shrinks a larger child when scaling down and leaves a child of no size alone", () => {
    // The factor is the smaller of 200 / 400 and 100 / 100. A width of 0 would make the division
    // infinite, so such a child keeps factor 1.
    expect(fitScale("scaleDown", { width: 400, height: 100 }, box)).toEqual({ x: 0.5, y: 0.5 });
    expect(fitScale("cover", { width: 0, height: 10 }, box)).toEqual({ x: 1, y: 1 });
  });

  // The mask size is chosen from the fit alone, so "scaleDown" shares "contain", which can also
  // enlarge.
  it.each([
    ["contain", "contain"],
    ["scaleDown", "contain"],
    ["cover", "cover"],
    ["fill", "100% 100%"],
    ["fitWidth", "100% auto"],
    ["fitHeight", "auto 100%"],
  ] as const)("a vector's mask of %s is sized %s", (fit: BoxFit, size) => {
    expect(maskSize(fit)).toBe(size);
  });
});
