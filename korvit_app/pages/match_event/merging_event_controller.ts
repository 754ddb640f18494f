import { ZelkDataController } from "zelk_data";
import { MatchEvent } from "../../model/match_event";

/** The events of another copy of the current match, offered when the two copies are merged. */
export class MergingEventController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
  }
}
