/** Results on one page of a paged list: the all-players list and the club list. */
export const PAGE_SIZE = 10;
/** Page buttons the strip shows at most. */
const STRIP_BUTTONS = 7;
/** Buttons that stay before the shown page's once the strip has moved on. */
const BUTTONS_BEFORE_SHOWN = 3;

/** The index of the last page that holds a result; 0 when there are none. */
export function lastPage(total: number): number {
  return Math.max(0, Math.ceil(total / PAGE_SIZE) - 1);
}

/**
 * The page indices the strip offers: none for a single page, else up to seven from three before the shown
 * one, never past the last page that holds a result.
 */
export function stripPages(total: number, currentPage: number): number[] {
  const last = lastPage(total);
  if (last < 1) return [];
  const first = last < STRIP_BUTTONS || currentPage <= BUTTONS_BEFORE_SHOWN ? 0 : currentPage - BUTTONS_BEFORE_SHOWN;
  const pages: number[] = [];
  for (let page = first; page <= last && pages.length < STRIP_BUTTONS; page++) pages.push(page);
  return pages;
}

/** The page an arrow leads to: one step, stopping at the first and the last page. */
export function steppedPage(total: number, currentPage: number, step: 1 | -1): number {
  return Math.min(lastPage(total), Math.max(0, currentPage + step));
}
