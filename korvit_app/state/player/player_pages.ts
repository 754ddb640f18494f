/** Players on one page of the all-players list. */
export const PLAYER_PAGE_SIZE = 10;
/** Page buttons the strip shows at most. */
const STRIP_BUTTONS = 7;

/** The index of the last page that holds a player; 0 when there are none. */
export function lastPlayerPage(total: number): number {
  return Math.max(0, Math.ceil(total / PLAYER_PAGE_SIZE) - 1);
}

/**
 * The page indices the strip offers: none for a single page, else up to seven from three before the shown
 * one, never past the last page that holds a player.
 */
export function stripPages(total: number, currentPage: number): number[] {
  const last = lastPlayerPage(total);
  if (last < 1) return [];
  const first = last < STRIP_BUTTONS || currentPage < 4 ? 0 : currentPage - 3;
  const pages: number[] = [];
  for (let page = first; page <= last && pages.length < STRIP_BUTTONS; page++) pages.push(page);
  return pages;
}

/** The page an arrow leads to: one step, stopping at the first and the last page. */
export function steppedPage(total: number, currentPage: number, step: 1 | -1): number {
  return Math.min(lastPlayerPage(total), Math.max(0, currentPage + step));
}
