import { ZelkDataController } from "zelk_data";
import { MatchEventTypeSettings } from "../../model/match_event_type_settings";

/** Per event type, the seconds of video the player shows before and after an event. */
export class MatchEventTypeSettingsController extends ZelkDataController<MatchEventTypeSettings> {
  constructor() {
    super(MatchEventTypeSettings);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
