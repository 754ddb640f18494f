import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";

/** The events of another copy of the current match, offered when the two copies are merged. */
export class MergingEventController extends ZelkDataController<MatchEvent> {
  /** The copy whose events are loaded; the merge sheet sets it. */
  masterItem = new MatchItem();

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.referenceList = ["player1Id", "teamPlayer1Id", "player2Id", "teamPlayer2Id"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("matchId", this.masterItem.id);
    return params;
  }
}
