/*
 * Checks how an element's stored alignment and picture fit become values for drawing. Alignments
 * go through `getAlignment` to a point, from which the text side and the percentages follow; fits
 * go through a lookup by the member's number. Both tables end with a number that has no entry, to
 * pin the fallback.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EAlignment } from "../../model/enums/e_alignment";
import { EBoxFit } from "../../model/enums/e_box_fit";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { alignmentPercent, getAlignment, getBoxFit, getTextAlignment } from "./element_layout";

beforeEach(useRegisteredModel);

describe("an element's alignment", () => {
  // Number 12 lies past the nine points, so it falls back to the centre. Percentages come from (n
  // + 1) / 2 × 100: −1 gives 0, 0 gives 50 and 1 gives 100.
  it.each([
    [EAlignment.topLeft, { x: -1, y: -1 }, "left", "0% 0%"],
    [EAlignment.topCenter, { x: 0, y: -1 }, "center", "50% 0%"],
    [EAlignment.topRight, { x: 1, y: -1 }, "right", "100% 0%"],
    [EAlignment.centerLeft, { x: -1, y: 0 }, "left", "0% 50%"],
    [EAlignment.center, { x: 0, y: 0 }, "center", "50% 50%"],
    [EAlignment.centerRight, { x: 1, y: 0 }, "right", "100% 50%"],
    [EAlignment.bottomLeft, { x: -1, y: 1 }, "left", "0% 100%"],
    [EAlignment.bottomCenter, { x: 0, y: 1 }, "center", "50% 100%"],
    [EAlignment.bottomRight, { x: 1, y: 1 }, "right", "100% 100%"],
    [new EAlignment(12, "later"), { x: 0, y: 0 }, "center", "50% 50%"],
  ])("%s is the point %j, text %s, origin %s", (alignment, point, text, origin) => {
    const percent = alignmentPercent(getAlignment(alignment));
    expect([getAlignment(alignment), getTextAlignment(alignment), `${percent.x}% ${percent.y}%`]).toEqual([
      point,
      text,
      origin,
    ]);
  });
});

describe("an element's picture fit", () => {
  // `none` and number 9 both miss the lookup and so become `cover`.
  it.each([
    [EBoxFit.none, "cover"],
    [EBoxFit.contain, "contain"],
    [EBoxFit.cover, "cover"],
    [EBoxFit.fill, "fill"],
    [EBoxFit.scaleDown, "scaleDown"],
    [EBoxFit.fitWidth, "fitWidth"],
    [EBoxFit.fitHeight, "fitHeight"],
    [new EBoxFit(9, "later"), "cover"],
  ])("%s fits as %s", (fit, expected) => {
    expect(getBoxFit(fit)).toBe(expected);
  });
});
