/** Results a page of the club list. */
export const CLUB_PAGE_SIZE = 10;
/** Most page numbers the strip shows at once. */
const MAX_CELLS = 7;
/** How many numbers stay before the current one once the strip moves on. */
const CELLS_BEFORE_CURRENT = 3;

/** Pages that `total` results fill. */
export function clubPageCount(total: number): number {
  return Math.ceil(Math.max(total, 0) / CLUB_PAGE_SIZE);
}

/** The page indexes the strip shows; none with a single page or none at all. */
export function clubPageStripCells(total: number, currentPage: number): number[] {
  const count = clubPageCount(total);
  if (count <= 1) return [];
  const lastPage = count - 1;
  const first = lastPage < MAX_CELLS || currentPage < CELLS_BEFORE_CURRENT + 1 ? 0 : currentPage - CELLS_BEFORE_CURRENT;
  const cells: number[] = [];
  for (let page = first; page <= lastPage && cells.length < MAX_CELLS; page++) cells.push(page);
  return cells;
}
