/** The cells' side padding and left border, in pixels, which the content does not get. */
const CELL_FRAME = 2 * 5 + 1;
/** The glyphs' size in the cells that show one. */
const CELL_ICON_SIZE = 24;
// No Latin or Cyrillic character of the table's font, nor of the fallback fonts, is wider than this many ems.
const WIDEST_GLYPH_EM = 1.25;
const MEASURED_CHARACTERS = /^[\u0020-\u007e\u0400-\u04ff]*$/;

/**
 * Whether the content of a cell `width` wide may reach its edge, so that the cell must clip it (with an
 * ellipsis for a text). Each clipping cell is a clip of its own that every frame draws and composites: a text
 * too short to reach the edge at the widest glyph's width, or an icon narrower than the room, needs none.
 * Characters beyond Latin and Cyrillic have no known width, and always count as long. An unknown font size
 * (not read yet) clips.
 */
export function cellMayOverflow(content: string | undefined, width: number, fontSize: number | undefined): boolean {
  const room = width - CELL_FRAME;
  if (content === undefined) return CELL_ICON_SIZE > room;
  if (fontSize === undefined || !MEASURED_CHARACTERS.test(content)) return true;
  return content.length * WIDEST_GLYPH_EM * fontSize > room;
}
