/*
 * Requests the reminder settings of one player, whose id is looked up each time the filter is
 * built, so a request after a change of player asks for the new one. Construction sends nothing:
 * the owner of the controller asks for the data.
 */
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { ReminderSettings } from "../../model/reminder_settings";
import { currentTestingPlayerId } from "./testing_results_request";

/** The testing reminders of the user's current player. */
export class ReminderSettingsController extends ZelkDataController<ReminderSettings> {
  constructor() {
    super(ReminderSettings);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("playerId", currentTestingPlayerId());
    return params;
  }
}
