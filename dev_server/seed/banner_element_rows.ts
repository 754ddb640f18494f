import { EAlignment } from "korvit_app/enums/e_alignment";

/** An element's box on its page: left, top, width and height in page pixels. */
export type ElementBox = readonly [x: number, y: number, width: number, height: number];

/**
 * The fields of a seeded element row at its place on the first page, opaque, centred and in white, as the
 * editor stores them: its corners, the same corners as they were before any move, and its size.
 */
export function elementRowAt([x, y, width, height]: ElementBox) {
  return {
    x,
    y,
    x2: x + width,
    y2: y + height,
    preX: x,
    preY: y,
    preX2: x + width,
    preY2: y + height,
    width,
    height,
    pageNumber: 1,
    opacity: 255,
    alignment: EAlignment.center.value,
    color1: "Color(0xffffffff)",
  };
}
