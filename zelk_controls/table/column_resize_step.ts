import type { ZelkTableColumn } from "./zelk_table_column";

/** Widths a dragged column keeps strictly between. */
export const MIN_COLUMN_WIDTH = 50;
export const MAX_COLUMN_WIDTH = 500;

/**
 * One drag step of `delta` pixels on the line at the right of visible column `index`. A plain column takes the
 * new width; the only expanded column keeps its share and gives the step to its right neighbour instead, which
 * never goes below the least width. Gives whether a width changed.
 */
export function resizeColumnStep(
  columns: readonly ZelkTableColumn[],
  index: number,
  delta: number,
  expandedCount: number,
): boolean {
  const column = columns[index];
  const width = column.width ?? 0;
  if (width + delta <= MIN_COLUMN_WIDTH || width + delta >= MAX_COLUMN_WIDTH) return false;
  if (!column.expanded) {
    column.width = width + delta;
    return true;
  }
  const next = columns.at(index + 1);
  if (expandedCount !== 1 || !next || index + 1 >= columns.length) return false;
  const nextWidth = (next.width ?? 0) - delta;
  if (nextWidth <= MIN_COLUMN_WIDTH) return false;
  next.width = nextWidth;
  return true;
}
