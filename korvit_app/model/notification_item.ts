import { ZelkCompare, ZelkDataRequestParams, zelkLog } from "zelk_data";
import { NotificationItemGenerated } from "./generated/notification_item.g";
import { modelServices } from "./model_services";

export class NotificationItem extends NotificationItemGenerated {
  /**
   * Asks the server to mark this notification read, without waiting: the local record keeps its flag until
   * the list is requested again, and a failure is only logged, since nothing here can show it.
   */
  markAsRead(): void {
    const filter = new ZelkCompare();
    filter.add("id", this.id);
    modelServices.markAllNotificationsAsRead(new ZelkDataRequestParams({ compare: filter })).catch((error: unknown) => {
      zelkLog(`markAsRead: ${String(error)}`);
    });
  }
}
