import { ZelkDataController } from "zelk_data";
import { UserNotificationSettings } from "../../model/user_notification_settings";

/** The signed-in user's notification settings, loaded at start-up. */
export class NotificationSettingsController extends ZelkDataController<UserNotificationSettings> {
  constructor() {
    super(UserNotificationSettings);
    this.requestOnInit = false;
  }
}
