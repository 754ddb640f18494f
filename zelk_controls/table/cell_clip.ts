/** The cells' side padding and left border, in pixels, which the content does not get. */
const CELL_FRAME = 2 * 5 + 1;
/** The glyphs' size in the cells that show one. */
const CELL_ICON_SIZE = 24;
// Kerning and rounding take a text's drawn width a little past the sum of its characters' widths.
const MEASURE_SLACK = 1.05;
// Characters whose widths add up to their text's: Latin and Cyrillic, drawn one glyph each.
const MEASURED_CHARACTERS = /^[\u0020-\u007e\u00a0-\u024f\u0400-\u04ff]*$/;

/** A text's width in pixels in the cells' font. */
export type TextWidth = (text: string) => number;

/**
 * Measures texts in the font of `element` without laying anything out, as the sum of their characters' widths,
 * each measured once: measuring each text would shape it once more. Characters whose widths do not simply add
 * up count as endless. None where the browser cannot measure.
 */
export function textWidthIn(element: Element): TextWidth | undefined {
  const context = document.createElement("canvas").getContext("2d");
  if (!context) return undefined;
  const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(element);
  context.font = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`;
  const widths = new Map<string, number>();
  const widthOf = (character: string) => {
    let width = widths.get(character);
    if (width === undefined) widths.set(character, (width = context.measureText(character).width));
    return width;
  };
  return (text) => {
    if (!MEASURED_CHARACTERS.test(text)) return Infinity;
    let sum = 0;
    for (const character of text) sum += widthOf(character);
    return sum;
  };
}

/**
 * Whether the content of a cell `width` wide may reach its edge, so that the cell must clip it (with an
 * ellipsis for a text). Each clipping cell is a clip of its own that every frame draws and composites: a text
 * that its measured width keeps clear of the edge, or an icon narrower than the room, needs none. A text that
 * cannot be measured (not yet, or not in this browser) clips.
 */
export function cellMayOverflow(content: string | undefined, width: number, textWidth: TextWidth | undefined): boolean {
  const room = width - CELL_FRAME;
  if (content === undefined) return CELL_ICON_SIZE > room;
  if (content === "") return false;
  if (textWidth === undefined) return true;
  return textWidth(content) * MEASURE_SLACK > room;
}
