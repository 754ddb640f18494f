/*
 * Narrows the inherited event request by two conditions, the match and the goal type. The match id
 * is looked up at each read of the filter, so a request built after the current match changes asks
 * for the new one.
 */
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchController } from "../match/match_controller";

/** The goals of the current match, without their players: the poster templates count them. */
export class MatchEventGoalsController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("matchId", RouteManager.instance.locator.find(MatchController).currentItem.id);
    // Own goals and scored penalty kicks have event types of their own, so they stay out.
    params.compare.add("eventType", EMatchEventType.goal);
    return params;
  }
}
