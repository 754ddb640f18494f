import { ZelkDataController } from "zelk_data";
import { MatchItem } from "../../model/match_item";

/** The matches of the current tournament stage. */
export class TourneyMatchController extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
  }
}
