/*
 * Gathers the icons of the match page's menu in one object, some taken from the control library's
 * set and others drawn here from SVG path data through one small builder, so callers pick an icon
 * by its key.
 */
import { Icons, type ZelkIconData } from "zelk_controls";

/**
 * Even-odd filling turns a shape drawn inside another into a hole, which cuts the rings of
 * `objectives` and the paper slot of `print`.
 */
const glyph = (name: string, ...paths: string[]): ZelkIconData => ({
  name: `match-menu-${name}`,
  viewBox: "0 0 24 24",
  paths,
  evenOdd: true,
});

/**
 * Shared by both notification icons; the off one adds a diagonal bar as a second path.
 */
const BELL =
  "M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 8 6 11v5l-2 2v1h16v-1z";

/** The pictures of the match page's menu and of the icon that opens it. */
export const kebabIcons = {
  kebab: glyph(
    "kebab",
    "M12 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z",
  ),
  editEvents: Icons.editNote,
  matchMode: Icons.refresh,
  bestPlayers: Icons.starFill,
  protocol: Icons.viewColumn,
  print: glyph("print", "M7 3h10v4H7zM4 8h16a1 1 0 0 1 1 1v7h-4v5H7v-5H3V9a1 1 0 0 1 1-1zm5 7v4h6v-4z"),
  news: Icons.description,
  filter: Icons.filter,
  objectives: glyph(
    "objectives",
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z",
    "M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  ),
  notificationsOn: glyph("notifications-on", BELL),
  notificationsOff: glyph("notifications-off", BELL, "M3.4 2 2 3.4 20.6 22l1.4-1.4z"),
  application: glyph(
    "application",
    "M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z",
  ),
};
