import { ZelkDataController, type ZelkBaseController, type ZelkDataRequestParams } from "zelk_data";
import { MatchEvent } from "../../model/match_event";

/** The events of the current match. */
export class MatchEventController extends ZelkDataController<MatchEvent> {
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
}
