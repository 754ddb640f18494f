import { ZelkListenable } from "zelk_controls";
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkRefreshOptions,
} from "zelk_data";
import { NotificationItem } from "../../model/notification_item";
import { Objective } from "../../model/objective";

/** The unread counters of the user's notifications; each change tells the badges that listen. */
export class NotifCountAndTypes extends ZelkListenable {
  private objectives = 0;

  get unreadObjectiveCount(): number {
    return this.objectives;
  }

  set unreadObjectiveCount(count: number) {
    this.objectives = count;
    this.sendNotify();
  }
}

/** The user's notifications and their unread counters. */
export class NotificationController extends ZelkDataController<NotificationItem> {
  readonly counters = new NotifCountAndTypes();

  constructor() {
    super(NotificationItem);
    this.requestOnInit = false;
  }

  /** The notifications again, and then their unread counters, which the badges follow. */
  override async requestItems(options?: ZelkRefreshOptions): Promise<void> {
    await super.requestItems(options);
    this.counters.unreadObjectiveCount = await this.getUnreadObjectiveCount();
    this.sendNotify();
  }

  /** How many notifications about the user's objectives are unread; the list stays as it is. */
  async getUnreadObjectiveCount(): Promise<number> {
    const compare = new ZelkCompare();
    compare.add("notificationObjId", new Objective(), { comparisonOperator: ZelkComparisonOperator.TypeEqual });
    compare.add("isRead", false);
    const request = new ZelkDataRequest(NotificationItem);
    await request.requestItems(new ZelkDataRequestParams({ compare }));
    return request.totalCount ?? 0;
  }

  /** How many of the user's notifications are unread. */
  async getUnreadCount(userId: string): Promise<number> {
    const compare = new ZelkCompare();
    compare.add("userId", userId);
    compare.add("isRead", false);
    const request = new ZelkDataRequest(NotificationItem);
    await request.requestItems(new ZelkDataRequestParams({ compare, count: 1 }));
    return request.totalCount ?? 0;
  }
}
