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
  /** A menu of more actions. */
  menu: glyph(
    "menu",
    0xe827,
    "M12 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z",
  ),
  /** Add a part (a stage, a row). */
  addBlock: glyph("add-block", 0xe858, FRAME, "M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z"),
  news: glyph("news", 0xe82d, FRAME, "M7 7h10v2H7zm0 4h10v2H7zm0 4h6v2H7z"),
  documents: glyph("documents", 0xe812, "M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5z"),
  share: glyph(
    "share",
    0xe840,
    "M18 2a3 3 0 1 1-2.8 4.1L8.9 9.2a3 3 0 0 1 0 1.6l6.3 3.1A3 3 0 1 1 14.8 16l-6.3-3.1a3 3 0 1 1 0-3.8l6.3-3.1A3 3 0 0 1 18 2z",
  ),
  delete: glyph("delete", 0xe811, "M9 3h6l1 1h4v2H4V4h4zM6 8h12l-1 13H7z"),
  search: glyph(
    "search",
    0xe83c,
    "M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z",
  ),
  /** Which games a list shows: a ball over a funnel. */
  gamesFilter: glyph(
    "games-filter",
    0xe81c,
    "M12 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
    "M3 12h18l-7 7v3h-4v-3zm4.8 2 3.2 3.2V20h2v-2.8l3.2-3.2z",
  ),
  /** A team's main card: a shield. */
  teamShield: glyph(
    "team-shield",
    0xe825,
    "M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5zm0 2.2 6 2.2V11c0 3.9-2.5 7.4-6 8.8-3.5-1.4-6-4.9-6-8.8V6.4z",
  ),
  /** A lineup: two people. */
  lineup: glyph(
    "lineup",
    0xe823,
    "M9 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm7 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6z",
    "M2 19c0-3.3 3.1-6 7-6s7 2.7 7 6v1H2zm14.5-5.9c3 .3 5.5 2.5 5.5 5.4V20h-4v-1c0-2.2-.6-4.3-1.5-5.9z",
  ),
  /** Tournaments: a cup. */
  cup: glyph(
    "cup",
    0xe850,
    "M6 3h12v2h3v3a4 4 0 0 1-4 4h-.4A5 5 0 0 1 13 14.9V18h4v3H7v-3h4v-3.1A5 5 0 0 1 7.4 12H7a4 4 0 0 1-4-4V5h3zm0 4H5v1a2 2 0 0 0 1 1.7zm12 0v2.7A2 2 0 0 0 19 8V7z",
  ),
  /** Statistics: bars. */
  bars: glyph("bars", 0xe849, "M4 13h4v8H4zm6-10h4v18h-4zm6 6h4v12h-4z"),
  /** A gallery: a framed picture. */
  gallery: glyph("gallery", 0xe822, FRAME, "M6 17l3.5-4.5 2.5 3 3.5-4.5L18 17z"),
  /** The statistics filter: three sliders. */
  sliders: glyph(
    "sliders",
    0xe813,
    "M3 5h10v2H3zm14 0h4v2h-4zm-2-2h2v6h-2zM3 11h4v2H3zm8 0h10v2H11zM7 9h2v6H7zm-4 8h12v2H3zm16 0h2v2h-2zm-2-2h2v6h-2z",
  ),
  /** A rise; turned half a turn, a fall. */
  arrowUp: glyph("arrow-up", 0xe84f, "M12 4l7 8h-5v8h-4v-8H5z"),
};
