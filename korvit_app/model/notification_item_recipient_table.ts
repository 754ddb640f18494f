/*
 * One recipient row of a notification, with everything inherited from the generated base.
 */
import { NotificationItemRecipientTableGenerated } from "./generated/notification_item_recipient_table.g";

export class NotificationItemRecipientTable extends NotificationItemRecipientTableGenerated {}
