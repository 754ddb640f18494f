import { ZelkDataController } from "zelk_data";
import { MatchEvent } from "../../model/match_event";

/** The events of the current match. */
export class MatchEventController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
  }
}
