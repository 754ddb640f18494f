import { expect, it } from "vitest";
import { cellMayOverflow } from "./cell_clip";

it.each([
  ["a short number in a wide cell fits", "14", 80, 16, false],
  ["an empty text fits", "", 50, 16, false],
  ["a text that the widest glyphs would carry past the edge may not", "Команда 0002", 160, 16, true],
  ["the same text in a smaller type fits", "Команда 0002", 160, 9, false],
  ["a character of unknown width may not fit however short", "😀", 160, 16, true],
  ["a CJK text may not fit", "北京", 160, 16, true],
  ["a text may not fit before the font size is known", "14", 80, undefined, true],
  ["an icon fits a cell wider than it and the frame", undefined, 40, undefined, false],
  ["an icon may not fit a narrower cell", undefined, 30, 16, true],
])("%s", (_case, content, width, fontSize, mayOverflow) => {
  expect(cellMayOverflow(content, width, fontSize)).toBe(mayOverflow);
});
