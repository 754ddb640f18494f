import type { ReactNode } from "react";
import { pickOnRouteUntilTaken } from "zelk_controls";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { CoachItem } from "../../model/coach_item";
import { listPageStrip, openListPage, pagedRequest, stepListPage } from "../data/paged_list";
import { COACH_LIST_ROUTE } from "../../routes";

/** The coaches of the coach list page, ten a page. */
export class CoachController extends ZelkDataController<CoachItem> {
  /** The shown page, kept when the list is left. */
  currentPage = 0;
  /** The list's scroll area while the list is shown. */
  pageScrollController: HTMLElement | null = null;

  constructor() {
    super(CoachItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "defaultJobId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    return pagedRequest(this, super.getRequestFilter);
  }

  /** The page strip under the list; nothing while loading or for a single page. */
  pagination(): ReactNode {
    if (this.watchedStatus.isLoading) return null;
    return listPageStrip(this, (page) => openListPage(this, page));
  }

  nextDataPage(): Promise<void> {
    return stepListPage(this, 1);
  }

  prevDataPage(): Promise<void> {
    return stepListPage(this, -1);
  }

  /**
   * Opens the coach list to choose one coach: it stays open, still choosing, until `take` has taken the tapped
   * coach, and however it is left the list is back in view mode.
   */
  pickCoach(take: (coach: CoachItem) => Promise<boolean>): void {
    pickOnRouteUntilTaken(this, COACH_LIST_ROUTE, undefined, (coach) => take(coach as CoachItem));
  }
}
