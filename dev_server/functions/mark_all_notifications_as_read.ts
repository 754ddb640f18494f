import { valueAnswer, type ServerFunction } from "./server_function";

const NOTIFICATION_TYPE = "NotificationItem";

/**
 * "/Api/MarkAllNotificationsAsRead": the signed-in user's unread notifications that pass the filter (all of
 * them without one) become read. Only notifications the user reads are touched: another's stay unread.
 */
export const markAllNotificationsAsRead: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const type = services.schema.require(NOTIFICATION_TYPE);
  const [entries] = services.requests.select(
    type,
    { ...params, top: 0, count: 0, sorting: "", referenceList: [], groupBy: [], showDeletedObjects: false },
    session,
  );
  const unread = entries.filter(({ item }) => item.getFieldValue("isRead") !== true);
  services.store.inTransaction(() => {
    for (const { row } of unread) {
      const notification = services.objects.readForChange(row);
      notification.setFieldValue("isRead", true);
      services.writes.saveAllowedChange(session, notification);
    }
  });
  return valueAnswer([true]);
};
