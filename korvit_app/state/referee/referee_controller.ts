import type { ReactNode } from "react";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { RefereeItem } from "../../model/referee_item";
import { listPageStrip, openListPage, pagedRequest, stepListPage } from "../data/paged_list";

/** The referees of the referee list page, ten a page, which also picks one for a match. */
export class RefereeController extends ZelkDataController<RefereeItem> {
  /** Referees the next loaded list leaves out (those a match has already); emptied by that load. */
  leaveOut: RefereeItem[] = [];
  /** The shown page, kept when the list is left. */
  currentPage = 0;
  /** The list's scroll area while the list is shown. */
  pageScrollController: HTMLElement | null = null;

  constructor() {
    super(RefereeItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "defaultRoleId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    return pagedRequest(this, super.getRequestFilter);
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    const leaveOut = this.leaveOut;
    this.leaveOut = [];
    const kept = items.filter((item) => !leaveOut.some((referee) => referee.equals(item)));
    items.splice(0, items.length, ...kept);
    await super.afterRequestItems(items);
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
}
