import { ZelkDataController } from "zelk_data";
import { ReminderSettings } from "../../model/reminder_settings";

/** The testing reminders of the user's current player. */
export class ReminderSettingsController extends ZelkDataController<ReminderSettings> {
  constructor() {
    super(ReminderSettings);
    this.requestOnInit = false;
  }
}
