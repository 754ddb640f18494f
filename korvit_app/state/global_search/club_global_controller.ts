import type { ReactNode } from "react";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import type { EClubType } from "../../model/enums/e_club_type";
import { PAGE_SIZE } from "../../views/page_strip_pages";
import { listPageStrip, moveToPage, openListPage, stepListPage } from "../data/paged_list";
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
    return listPageStrip(this, (page) => this.openDataPage(page));
  }

  nextDataPage(): Promise<void> {
    return stepListPage(this, 1);
  }

  prevDataPage(): Promise<void> {
    return stepListPage(this, -1);
  }

  /** A tapped page number: the list loads first, then glides to the top. */
  openDataPage(page: number): Promise<void> {
    return openListPage(this, page);
  }

  /** Sets the page and its offset for the next request. */
  moveToPage(page: number): void {
    moveToPage(this, page);
  }
}
