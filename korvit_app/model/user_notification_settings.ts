/*
 * Takes fields and behaviour of notification settings from the generated base.
 */
import { UserNotificationSettingsGenerated } from "./generated/user_notification_settings.g";

export class UserNotificationSettings extends UserNotificationSettingsGenerated {}
