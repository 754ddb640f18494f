/*
 * Holds the menu's icons as SVG path data in one table, from which the menu entries and the
 * add-button sheet pick by key. A single helper builds them, so they share the grid, the fill rule
 * and the name prefix. Outlines used by more than one icon are kept as constants above the table.
 */
import type { ZelkIconData } from "zelk_controls";

// The bottom menu's own glyphs, drawn on a 24 × 24 grid and named by their code point in the icon font.
function glyph(name: string, codePoint: number, ...paths: string[]): ZelkIconData & { codePoint: number } {
  // With the even-odd rule an outline inside another cuts a hole whichever way it is drawn; the
  // frames and rings below rely on it. The name `news` becomes `menu-news`.
  return { name: `menu-${name}`, codePoint, viewBox: "0 0 24 24", paths, evenOdd: true };
}

/**
 * The head ends at y = 11 and the shoulders begin at y = 13, so the two shapes do not overlap and
 * both stay filled.
 */
const PERSON = "M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 20c0-4 3.6-7 8-7s8 3 8 7z";
/**
 * After `z` the pen is back at 12,2, so `m0 2.2` starts the inner outline at 12,4.2 and leaves a
 * rim.
 */
const SHIELD =
  "M12 2 20 5v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zm0 2.2L6 6.4V11c0 3.9 2.5 7.4 6 8.9 3.5-1.5 6-5 6-8.9V6.4z";
/**
 * The sheet starts at 5,2; `m2 2` opens a window at 7,4, and `m0 13` a strip below it at 7,17.
 */
const POSTER = "M5 2h14v20H5zm2 2v11h10V4zm0 13v3h10v-3z";

/**
 * Icons with the same outline still have their own code points: `profile` is 59440, `person`
 * 0xe7fd (59389) and `playersTab` 59429.
 */
export const BottomMenuIcons = {
  news: glyph(
    "news",
    59437,
    "M3 4h15v16H5a2 2 0 0 1-2-2zm2 2v12h11V6zm2 2h7v3H7zm0 5h7v1.5H7zm0 3h7v1.5H7zM19 8h2v10a2 2 0 0 1-2 2z",
  ),
  favorites: glyph(
    "favorites",
    59419,
    "M12 2.5 14.9 8.6 21.5 9.4 16.6 14 17.9 20.6 12 17.3 6.1 20.6 7.4 14 2.5 9.4 9.1 8.6z",
  ),
  directories: glyph(
    "directories",
    59457,
    "M2 4h20v16H2zm2 2v12h7.2v-2.1a3 3 0 0 1 0-5.8V6zm9.2 0v4.1a3 3 0 0 1 0 5.8V18H20V6zm-1 5.9a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z",
  ),
  matches: glyph(
    "matches",
    59427,
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 3.2 3.8 2.8-1.5 4.5H9.7L8.2 10z",
  ),
  profile: glyph("profile", 59440, PERSON),
  teams: glyph("teams", 59469, SHIELD),
  stadiums: glyph(
    "stadiums",
    59464,
    "M12 5c5.5 0 10 2 10 4.5v6c0 2.5-4.5 4.5-10 4.5S2 18 2 15.5v-6C2 7 6.5 5 12 5zm0 2C7.4 7 4 8.5 4 9.5S7.4 12 12 12s8-1.5 8-2.5S16.6 7 12 7z",
  ),
  posters: glyph("posters", 59426, POSTER),
  tournaments: glyph(
    "tournaments",
    0xea65,
    "M6 3h12v2h3v3a4 4 0 0 1-4 4h-.4A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 7.4 12H7a4 4 0 0 1-4-4V5h3zm-1 4v1a2 2 0 0 0 1 1.7V7zm13 0v2.7A2 2 0 0 0 19 8V7z",
  ),
  person: glyph("person", 0xe7fd, PERSON),
  people: glyph(
    "people",
    0xe7fb,
    "M9 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM2 19c0-3.3 3.1-6 7-6s7 2.7 7 6zm14-15a3.5 3.5 0 1 1 0 7c-.6 0-1.1-.1-1.6-.4a5.4 5.4 0 0 0 0-6.2c.5-.3 1-.4 1.6-.4zm1.6 9.2c2.6.7 4.4 3 4.4 5.8h-4.2c0-2.3-.1-4.2-.2-5.8z",
  ),
  link: glyph(
    "link",
    59484,
    "M10.6 13.4a1 1 0 0 0 1.4 1.4l5-5a3 3 0 0 0-4.2-4.2l-2 2 1.4 1.4 2-2a1 1 0 0 1 1.4 1.4zM13.4 10.6a1 1 0 0 0-1.4-1.4l-5 5a3 3 0 0 0 4.2 4.2l2-2-1.4-1.4-2 2a1 1 0 0 1-1.4-1.4z",
  ),
  add: glyph("add", 59480, "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z"),
  formation: glyph(
    "formation",
    59447,
    "M12 4a8 8 0 0 1 7.4 5H22l-3.5 4L15 9h2.2A6 6 0 0 0 6.3 10.1L4.5 9.2A8 8 0 0 1 12 4zm-6.5 7L9 15H6.8a6 6 0 0 0 10.9 1.1l1.8.9A8 8 0 0 1 4.6 15H2z",
  ),
  playersTab: glyph("players-tab", 59429, PERSON),
  teamsTab: glyph("teams-tab", 59465, SHIELD),
};
