/** The font sizes the editor's buttons step through, ascending. */
export const FONT_SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 48, 64, 100, 128, 150, 200, 300, 500, 750, 1000];
/** The grid's steps, in the order its button cycles them. */
export const GRID_SIZES = [20, 30, 40, 50];

/** The next size of the list above the size; the largest stays. A size off the list reaches its neighbour. */
export function fontSizeUp(size: number): number {
  return FONT_SIZES.find((step) => step > size) ?? size;
}

/** The last size of the list below the size; the smallest stays. */
export function fontSizeDown(size: number): number {
  return FONT_SIZES.findLast((step) => step < size) ?? size;
}

/** The grid step after this one, from the last back to the first; a step off the list starts again. */
export function nextGridSize(size: number): number {
  const at = GRID_SIZES.indexOf(size);
  return at < 0 ? GRID_SIZES[0] : GRID_SIZES[(at + 1) % GRID_SIZES.length];
}
