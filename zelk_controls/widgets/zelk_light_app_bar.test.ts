/*
 * Checks the app bar's default side padding for the four combinations of left and right icons,
 * with top and bottom expected to be zero.
 */
import { expect, it } from "vitest";
import { zelkLightAppBarPadding } from "./zelk_light_app_bar";

it.each([
  [false, false, { left: 20, right: 10 }],
  [false, true, { left: 20, right: 12 }],
  [true, false, { left: 12, right: 0 }],
  [true, true, { left: 12, right: 12 }],
])("the app bar with left icons %s and right icons %s is padded %o, never vertically", (left, right, expected) => {
  expect(zelkLightAppBarPadding(left, right)).toEqual({ ...expected, top: 0, bottom: 0 });
});
