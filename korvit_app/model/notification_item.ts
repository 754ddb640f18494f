import { NotificationItemGenerated } from "./generated/notification_item.g";

export class NotificationItem extends NotificationItemGenerated {}
