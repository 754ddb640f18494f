import { ZelkDataController, type ZelkBaseController, type ZelkDataRequestParams } from "zelk_data";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";
import { missingClosingEvent } from "./missing_closing_event";

/** Marks an end event added after the fact, so it sorts after every event of its minute. */
const CLOSING_ADDED_MINUTE = 100;

/** The events of the current match. */
export class MatchEventController extends ZelkDataController<MatchEvent> {
  /** Which events the timeline shows. */
  eventsFilterType = EMatchEventsFilterType.main;
  /** The types the timeline shows while the filter is `list`. */
  selectedEventTypes: EMatchEventType[] = [];
  /**
   * The controller whose selected item is the current match; linked by the match page (the match controller
   * reloads the events, so this module cannot import it).
   */
  matchController: ZelkBaseController | undefined = undefined;

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.referenceList = ["player1Id", "teamId"];
  }

  /** Only the current match's events; with no match linked, none (never every match's). */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("matchId", this.matchController?.selectedItem?.id ?? "");
    return params;
  }

  /** A typed final score: the match keeps it as its own, without goal events. */
  createGoals(away: number, home: number, match: MatchItem): Promise<void> {
    match.scoresAwayTeam = away;
    match.scoresHomeTeam = home;
    match.matchRegime = EMatchRegime.onlyScore;
    return Promise.resolve();
  }

  /** Adds the end event that the match's record lacks, for a user who may write the match. */
  async createMainEvents(match: MatchItem): Promise<void> {
    if (!match.rights.write) return;
    const closing = missingClosingEvent(match, this.items);
    if (closing === undefined) return;
    const event = new MatchEvent();
    event.newRecord();
    event.eventType = closing.eventType;
    event.matchId = match.id;
    event.periodNumber = closing.periodNumber;
    event.minute = closing.minute;
    event.addMinutes = CLOSING_ADDED_MINUTE;
    event.date = new Date();
    await this.postAndList([event]);
  }

  /** Saves new events of the match and shows them in its list once they are saved. */
  async postAndList(events: MatchEvent[]): Promise<void> {
    await this.postItems(events);
    this.dataItemList = [...this.dataItemList, ...events];
    this.sendNotify();
  }
}
