import { ZelkDataController } from "zelk_data";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";

/** The events of the current match. */
export class MatchEventController extends ZelkDataController<MatchEvent> {
  /** Which events the timeline shows. */
  eventsFilterType = EMatchEventsFilterType.main;
  /** The types the timeline shows while the filter is `list`. */
  selectedEventTypes: EMatchEventType[] = [];

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
  }
}
