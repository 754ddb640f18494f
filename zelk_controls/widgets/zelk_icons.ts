import type { ZelkIconData } from "./zelk_icon";

// The package's own glyphs, drawn on a 24 × 24 grid. Other code names them by their code point in the
// package's icon font, which `codePoint` keeps.
function glyph(name: string, codePoint: number, ...paths: string[]): ZelkIconData & { codePoint: number } {
  return { name: `zelk-${name}`, codePoint, viewBox: "0 0 24 24", paths, evenOdd: true };
}

const FRAME = "M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h14V5z";

export const ZelkIcons = {
  /** Save, confirm. */
  check: glyph("check", 0xe805, "M9.5 15.6 5.3 11.4 3.9 12.8l5.6 5.6L20.1 7.8l-1.4-1.4z"),
  /** A ticked box (chosen). */
  tickedBox: glyph("ticked-box", 0xe806, FRAME, "M10.5 14.2 7.7 11.4 6.3 12.8l4.2 4.2 7.2-7.2-1.4-1.4z"),
  /** An empty box (not chosen). */
  emptyBox: glyph("empty-box", 0xe860, FRAME),
  dropDown: glyph("drop-down", 0xe808, "M6.4 8.6 12 14.2l5.6-5.6L19 10l-7 7-7-7z"),
  back: glyph("back", 0xe809, "M15.4 4.6 16.8 6l-6 6 6 6-1.4 1.4L8 12z"),
  /** Close, clear. */
  close: glyph(
    "close",
    0xe80c,
    "M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z",
  ),
  search: glyph(
    "search",
    0xe83c,
    "M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z",
  ),
};
