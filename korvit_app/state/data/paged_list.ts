import { createElement, type ReactNode } from "react";
import type { ZelkDataRequestParams } from "zelk_data";
import { PageStrip } from "../../views/page_strip";
import { PAGE_SIZE, steppedPage, stripPages } from "../../views/page_strip_pages";

/**
 * A list shown a page at a time under a strip of page numbers: the all-players list, the club list, the
 * coaches and the referees.
 */
export interface PagedList {
  currentPage: number;
  pageOffset: number | undefined;
  readonly totalCount: number;
  /** The list's scroll area while the list is shown. */
  readonly pageScrollController: { scrollTo(options: ScrollToOptions): void } | null | undefined;
  refreshData(): Promise<void>;
  runDetached(work: Promise<unknown>): void;
  nextDataPage(): Promise<void>;
  prevDataPage(): Promise<void>;
}

/** The request of the list's shown page: its offset and a page's size, so that the server answers one page. */
export function pagedRequest(list: PagedList, params: ZelkDataRequestParams): ZelkDataRequestParams {
  params.top = list.pageOffset ?? 0;
  params.count = PAGE_SIZE;
  return params;
}

/** Sets the page and its offset for the next request. */
export function moveToPage(list: PagedList, page: number): void {
  list.currentPage = page;
  list.pageOffset = page * PAGE_SIZE;
}

/** A tapped page number: the list loads first, then glides to its top. */
export async function openListPage(list: PagedList, page: number): Promise<void> {
  moveToPage(list, page);
  await list.refreshData();
  list.pageScrollController?.scrollTo({ top: 0, behavior: "smooth" });
}

/** An arrow: one page on, stopping at the first and the last page; the list is at its top at once, then loads. */
export async function stepListPage(list: PagedList, step: 1 | -1): Promise<void> {
  const page = steppedPage(list.totalCount, list.currentPage, step);
  if (page === list.currentPage) return;
  moveToPage(list, page);
  list.pageScrollController?.scrollTo({ top: 0, behavior: "instant" });
  await list.refreshData();
}

/** The strip of page numbers under the list, with its arrows; nothing for a single page. */
export function listPageStrip(list: PagedList, openPage: (page: number) => Promise<void>): ReactNode {
  const pages = stripPages(list.totalCount, list.currentPage);
  if (pages.length === 0) return null;
  return createElement(PageStrip, {
    pages,
    currentPage: list.currentPage,
    onPage: (page) => list.runDetached(openPage(page)),
    onPrev: () => list.runDetached(list.prevDataPage()),
    onNext: () => list.runDetached(list.nextDataPage()),
  });
}
