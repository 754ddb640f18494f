/*
 * Builds flat RGBA lists from runs of pixels and checks which colour is chosen from them, or that
 * none is when no pixel is opaque enough.
 */
import { describe, expect, it } from "vitest";
import { dominantColorOfPixels } from "./dominant_color";

type Pixel = [number, number, number, number];
const pixels = (...list: [Pixel, number][]): number[] =>
  list.flatMap(([pixel, times]) => Array.from({ length: times }, () => pixel).flat());

const RED: Pixel = [200, 20, 30, 255];
const BLUE: Pixel = [10, 40, 220, 255];
const CLEAR_WHITE: Pixel = [255, 255, 255, 0];
/**
 * Its alpha of 100 is below the limit of 128, so these pixels are skipped like the clear ones.
 */
const FAINT_BLUE: Pixel = [10, 40, 220, 100];

describe("the dominant colour of a picture's pixels", () => {
  // The two shades share a bucket, as 200 and 210 both shift down to 6; red averages to 205, 0xcd,
  // and blue's 30.5 rounds up to 0x1f.
  it.each([
    ["one colour", pixels([RED, 4]), 0xffc8141e],
    ["the colour most pixels have", pixels([BLUE, 2], [RED, 3], [BLUE, 1], [RED, 1]), 0xffc8141e],
    ["transparent pixels left out", pixels([CLEAR_WHITE, 9], [FAINT_BLUE, 9], [RED, 1]), 0xffc8141e],
    ["shades of one colour averaged", pixels([[200, 20, 30, 255], 1], [[210, 24, 31, 200], 1]), 0xffcd161f],
    ["a tie: the colour that got there first", pixels([BLUE, 1], [RED, 2], [BLUE, 1]), 0xffc8141e],
  ])("%s", (_case, rgba, color) => {
    expect(dominantColorOfPixels(rgba)).toBe(color);
  });

  it.each([
    ["no pixels", []],
    ["only near-transparent pixels", pixels([CLEAR_WHITE, 3], [FAINT_BLUE, 2])],
  ])("is none with %s", (_case, rgba) => {
    expect(dominantColorOfPixels(rgba)).toBeUndefined();
  });
});
