import { createElement, type ReactNode } from "react";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import type { EClubType } from "../../model/enums/e_club_type";
import { ClubPageStrip } from "./club_page_strip";
import { CLUB_PAGE_SIZE, clubPageCount } from "./club_page_strip_cells";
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
  pageSize = CLUB_PAGE_SIZE;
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

  /** The strip of page numbers under the list, with its arrows. */
  pagination(): ReactNode {
    return createElement(ClubPageStrip, { controller: this });
  }

  async nextDataPage(): Promise<void> {
    if (this.currentPage + 1 >= clubPageCount(this.totalCount)) return;
    await this.showPage(this.currentPage + 1, "instant");
  }

  async prevDataPage(): Promise<void> {
    if (this.currentPage <= 0 || clubPageCount(this.totalCount) <= 1) return;
    await this.showPage(this.currentPage - 1, "instant");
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
