/*
 * Adds the match and the foul type as conditions to the inherited event request.
 */
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchController } from "../match/match_controller";

/** The fouls of the current match, with every reference of the event. */
export class MatchFoulsController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // Taken when the filter is read, not when the controller is built, so the next request follows
    // a change of the current match.
    params.compare.add("matchId", RouteManager.instance.locator.find(MatchController).currentItem.id);
    params.compare.add("eventType", EMatchEventType.foul);
    return params;
  }
}
