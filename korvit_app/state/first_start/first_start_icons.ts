import type { ZelkIconData } from "zelk_controls";

// Simple glyphs of the first-run pages on a 24 × 24 grid, drawn for this app.
const icon = (name: string, ...paths: string[]): ZelkIconData => ({ name, viewBox: "0 0 24 24", paths });

const HEAD = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const USER_TYPES = {
  player: icon(
    "user-type-player",
    HEAD(10, 4.5, 2.5),
    "M6 9h8l-1 6 2 7h-2.5L11 16l-2 6H6.5L8 15z",
    HEAD(19, 19.5, 2.5),
  ),
  coach: icon("user-type-coach", HEAD(9, 4.5, 2.5), "M4 9h10v13h-3v-7H7v7H4z", "M16 8h5v9h-5z"),
  parent: icon(
    "user-type-parent",
    HEAD(7, 4.5, 2.5),
    "M3 9h8v13H8.5v-6h-3v6H3z",
    HEAD(17, 9.5, 2),
    "M14 13h6v9h-2v-4h-2v4h-2z",
  ),
  organizer: icon(
    "user-type-organizer",
    "M6 3h12v2h3v3a4 4 0 0 1-4 4h-.3A6 6 0 0 1 13 15.9V18h3v3H8v-3h3v-2.1A6 6 0 0 1 7.3 12H7a4 4 0 0 1-4-4V5h3zm0 4H5v1a2 2 0 0 0 1 1.7zm12 0v2.7A2 2 0 0 0 19 8V7z",
  ),
  fan: icon("user-type-fan", HEAD(12, 8.5, 2.5), "M3 2l2-1 5 9h4l5-9 2 1-5 10v10h-3v-6h-2v6H8V12z"),
  referee: icon(
    "user-type-referee",
    "M9 7h12v4l-6 1.5A6 6 0 1 1 9 7zm0 3a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
    "M11 3h2v3h-2z",
  ),
};

export const FirstStartIcons = {
  ...USER_TYPES,
  /** The city filter of the club search: a funnel. */
  filter: icon("first-start-filter", "M3 5h18l-7 8v6l-4 2v-8z"),
  /** A team's players: the two people of the parent's glyph. */
  group: USER_TYPES.parent,
  /** The photo button of the profile: an outlined camera. */
  camera: icon(
    "first-start-camera",
    "M9 3h6l2 3h4v14H3V6h4zm-4 5v10h14V8h-3.1l-2-3h-3.8l-2 3z",
    "M12 9a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z",
  ),
};
