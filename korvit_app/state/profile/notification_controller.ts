import { log, RouteManager } from "platform";
import { ZelkListenable } from "zelk_controls";
import {
  failureText,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkControllerStatus,
  ZelkDataController,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkDataItem,
  type ZelkRefreshOptions,
} from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { NotificationItem } from "../../model/notification_item";
import { Objective } from "../../model/objective";
import { DataController } from "../data/data_controller";
import { ENotificationType } from "./e_notification_type";

/** Notifications of a further page. */
export const NOTIFICATION_PAGE_SIZE = 100;
const NEWEST_FIRST = "date-";
/** What a card's title reads: the object a notification names, a match's teams and a goal's kind. */
const NOTIFICATION_REFERENCES = [
  "notificationObjId",
  "notificationObjId.teamHomeId",
  "notificationObjId.teamAwayId",
  "notificationObjId.objectiveTypeId",
];

/** The condition a mode adds to a notification request: the type of the object they are about. */
function addModeCondition(compare: ZelkCompare, mode: ENotificationType): void {
  const about =
    mode === ENotificationType.requests
      ? new AccessRequest()
      : mode === ENotificationType.objective
        ? new Objective()
        : undefined;
  if (about !== undefined) {
    compare.add("notificationObjId", about, { comparisonOperator: ZelkComparisonOperator.TypeEqual });
  }
}

/** The unread counters of the user's notifications and the mode shown; each change tells the listeners. */
export class NotifCountAndTypes extends ZelkListenable {
  private objectives = 0;
  private all = 0;
  private requests = 0;
  private mode = ENotificationType.all;

  get unreadObjectiveCount(): number {
    return this.objectives;
  }

  set unreadObjectiveCount(count: number) {
    this.objectives = count;
    this.sendNotify();
  }

  get unreadNotificationCount(): number {
    return this.all;
  }

  set unreadNotificationCount(count: number) {
    this.all = count;
    this.sendNotify();
  }

  get unreadRequestCounter(): number {
    return this.requests;
  }

  set unreadRequestCounter(count: number) {
    this.requests = count;
    this.sendNotify();
  }

  /** The mode of the list now shown. */
  get lastRefreshType(): ENotificationType {
    return this.mode;
  }

  set lastRefreshType(mode: ENotificationType) {
    this.mode = mode;
    this.sendNotify();
  }

  /** The unread counter of a mode. */
  unreadOf(mode: ENotificationType): number {
    if (mode === ENotificationType.objective) return this.objectives;
    if (mode === ENotificationType.requests) return this.requests;
    return this.all;
  }
}

export interface NotificationRefreshOptions extends ZelkRefreshOptions {
  mode?: ENotificationType;
}

/**
 * The user's notifications in one of three modes, newest first, a page at a time, and their unread
 * counters, asked again after every load of the list.
 */
export class NotificationController extends ZelkDataController<NotificationItem> {
  readonly counters = new NotifCountAndTypes();

  constructor() {
    super(NotificationItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    // With the objects that the cards' titles read, also of notifications already read.
    this.referenceList = NOTIFICATION_REFERENCES;
  }

  /** The first page of the shown mode, newest first: a reload (after a push message) keeps the mode. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addModeCondition(params.compare, this.counters.lastRefreshType);
    params.sorting = NEWEST_FIRST;
    params.count = NOTIFICATION_PAGE_SIZE;
    return params;
  }

  /** The first page of the mode; the tabs show the mode at once, before the answer comes. */
  override async refreshData({ filter, mode = ENotificationType.all }: NotificationRefreshOptions = {}): Promise<void> {
    this.counters.lastRefreshType = mode;
    let params = filter;
    if (params !== undefined) {
      addModeCondition(params.compare, mode);
      params.sorting = NEWEST_FIRST;
    }
    params ??= this.getRequestFilter;
    await super.refreshData({ filter: params });
  }

  /** A failed load offers to load the shown mode again, not the first mode. */
  override _updateStatusError(failure: unknown, retry?: () => Promise<unknown>): void {
    const mode = this.counters.lastRefreshType;
    super._updateStatusError(failure, retry === undefined ? undefined : () => this.refreshData({ mode }));
  }

  override async afterUpdate(): Promise<void> {
    this.countUnread();
    return Promise.resolve();
  }

  /**
   * Asks the three unread counters, not awaited: each follows when its number comes (the total also into the
   * badges of the whole app), a failed one stays as it was.
   */
  countUnread(): void {
    const counters = this.counters;
    this.count("objectives", this.getUnreadObjectiveCount(), (count) => (counters.unreadObjectiveCount = count));
    this.count("all", this.getTotalUnreadCount(), (count) => {
      counters.unreadNotificationCount = count;
      RouteManager.instance.locator.find(DataController).unreadCount = count;
    });
    this.count("requests", this.getUnreadRequestCount(), (count) => (counters.unreadRequestCounter = count));
  }

  private count(what: string, counting: Promise<number>, set: (count: number) => void): void {
    counting.then(set).catch((failure: unknown) => log.warn(`Unread ${what} not counted: ${failureText(failure)}`));
  }

  /** How many notifications about the user's objectives are unread; the list stays as it is. */
  getUnreadObjectiveCount(): Promise<number> {
    return unreadCount(ENotificationType.objective);
  }

  /** How many of the user's notifications are unread. */
  getTotalUnreadCount(): Promise<number> {
    return unreadCount(ENotificationType.all);
  }

  /** How many notifications about access requests are unread. */
  getUnreadRequestCount(): Promise<number> {
    return unreadCount(ENotificationType.requests);
  }

  /** The state of the further page: loading, its error with a retry, or success (also before any). */
  moreStatus = ZelkControllerStatus.success;

  /**
   * Appends the next page of the shown mode. The loaded list stays on the page meanwhile; a failed page
   * shows its error with a retry of this page, the list as it was.
   */
  async loadMore(): Promise<void> {
    this.moreStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    const requestId = this.requestId;
    try {
      const page = await this._loadMore(this.dataItemList.length);
      // A refresh meanwhile has replaced the list: this page belongs to the list before it.
      if (this.requestId !== requestId) return;
      this.dataItemList = [...this.dataItemList, ...page];
      this.moreStatus = ZelkControllerStatus.success;
    } catch (failure) {
      this.moreStatus = ZelkControllerStatus.error(failureText(failure), () => this.loadMore());
    }
    this.sendNotify();
  }

  async _loadMore(offset: number): Promise<NotificationItem[]> {
    const mode = this.counters.lastRefreshType;
    this.counters.lastRefreshType = mode;
    const compare = new ZelkCompare();
    addModeCondition(compare, mode);
    const request = new ZelkDataRequest(NotificationItem);
    const page = await request.requestItems(
      new ZelkDataRequestParams({ top: offset, count: NOTIFICATION_PAGE_SIZE, compare, sorting: NEWEST_FIRST }),
      { loadReference: NOTIFICATION_REFERENCES },
    );
    if (request.totalCount !== undefined) this.totalCount = request.totalCount;
    return page;
  }

  /** A new first page ends whatever the further page showed. */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    this.moreStatus = ZelkControllerStatus.success;
  }

  /** Whether notifications of the shown mode remain beyond those loaded. */
  get hasMore(): boolean {
    return this.dataItemList.length < this.totalCount;
  }
}

/** The server's count of the unread notifications of a mode; the objects they name reach the cache. */
async function unreadCount(mode: ENotificationType): Promise<number> {
  const compare = new ZelkCompare();
  addModeCondition(compare, mode);
  compare.add("isRead", false);
  const request = new ZelkDataRequest(NotificationItem);
  await request.requestItems(new ZelkDataRequestParams({ compare }));
  return request.totalCount ?? 0;
}
