import { createElement, type ReactNode } from "react";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import type { EClubType } from "../../model/enums/e_club_type";
import { PageStrip } from "../../views/page_strip";
import { PAGE_SIZE, steppedPage, stripPages } from "../../views/page_strip_pages";
import { GlobalListController } from "./global_list_controller";
import { idCondition, type GlobalSearchRequest } from "./global_search_filter";

/** The list the club list scrolls back to the top when its page changes. */
export interface PageScrollHandle {
  scrollTo(options: ScrollToOptions): void;
}

/** Clubs of the whole server by name, of one city and one club type when those are set, ten a page. */
export class ClubGlobalController extends GlobalListController<ClubItem> {
  cityFilter = new CityItem();
  clubTypeFilter: EClubType | undefined = undefined;
  currentPage = 0;
  pageSize = PAGE_SIZE;
  /** Set by the page that shows the list, before the strip or the arrows are used. */
  pageScrollController: PageScrollHandle | undefined = undefined;

  constructor() {
    super(ClubItem);
  }

  protected get globalRequest(): GlobalSearchRequest {
    return {
      sorting: "name+",
      count: this.pageSize,
      conditions: [
        idCondition("cityId", this.cityFilter),
        this.clubTypeFilter === undefined ? undefined : { field: "clubType", value: this.clubTypeFilter.value },
      ],
    };
  }

  /** The strip of page numbers under the list, with its arrows; nothing for a single page. */
  pagination(): ReactNode {
    void this.watchedStatus;
    const pages = stripPages(this.totalCount, this.currentPage);
    if (pages.length === 0) return null;
    return createElement(PageStrip, {
      pages,
      currentPage: this.currentPage,
      onPage: (page) => this.runDetached(this.openDataPage(page)),
      onPrev: () => this.runDetached(this.prevDataPage()),
      onNext: () => this.runDetached(this.nextDataPage()),
    });
  }

  nextDataPage(): Promise<void> {
    return this.stepPage(1);
  }

  prevDataPage(): Promise<void> {
    return this.stepPage(-1);
  }

  /** One page on, stopping at the first and at the last page. */
  private async stepPage(step: 1 | -1): Promise<void> {
    const page = steppedPage(this.totalCount, this.currentPage, step);
    if (page === this.currentPage) return;
    await this.showPage(page, "instant");
  }

  /** A tapped page number: the list loads first, then glides to the top. */
  async openDataPage(page: number): Promise<void> {
    this.moveToPage(page);
    await this.refreshData();
    this.pageScrollController?.scrollTo({ top: 0, behavior: "smooth" });
  }

  private async showPage(page: number, behavior: ScrollBehavior): Promise<void> {
    this.moveToPage(page);
    this.pageScrollController?.scrollTo({ top: 0, behavior });
    await this.refreshData();
  }

  /** Sets the page and its offset for the next request. */
  moveToPage(page: number): void {
    this.currentPage = page;
    this.pageOffset = page * this.pageSize;
  }
}
