import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { EMatchResult } from "./e_match_result";

/** The finished matches that the team won. */
export class TeamMatchResultController extends ZelkDataController<MatchItem> {
  teamId = "";
  /** Kept for the pages that show it; the request asks for wins whatever it holds. */
  matchResult = EMatchResult.win;

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const sides = new ZelkCompare(ZelkLogicalOperator.or);
    sides.add("teamHomeId", this.teamId);
    sides.add("teamAwayId", this.teamId);
    params.compare.add("", sides);
    const won = new ZelkCompare();
    won.add("winnerId", this.teamId);
    params.compare.add("", won);
    params.compare.add("status", EMatchStatus.over.value);
    return params;
  }
}
