import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataRequestParams,
} from "zelk_data";
import { MatchItem } from "../../model/match_item";

/** The coming matches of one team, at home or away, earliest first; all coming matches without a team. */
export class MatchTeamController extends ZelkDataController<MatchItem> {
  /** The listed team's id; "" for none. */
  teamId = "";

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.controllerFilter.searchPanelOpen = false;
    this.referenceList = ["teamAwayId.photoId", "teamHomeId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.logicalOperator = ZelkLogicalOperator.and;
    const coming = new ZelkCompare();
    coming.add("date", new Date(), { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
    params.compare.add("compareStatus", coming);
    const team = new ZelkCompare(ZelkLogicalOperator.or);
    if (this.teamId !== "") {
      team.add("teamHomeId", this.teamId);
      team.add("teamAwayId", this.teamId);
    }
    params.compare.add("compare", team);
    params.sorting = "date+";
    return params;
  }
}
