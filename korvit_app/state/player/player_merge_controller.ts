import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { FilterController } from "../profile/filter_controller";

/** Team profiles, newest first, of the app filter's team and with a last name like the search text. */
export class PlayerMergeController extends ZelkDataController<PlayerItem> {
  searchText = "";
  /** Leaves the search text out of the request. */
  searchOff = false;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("mainPlayerId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    const [team] = FilterController.instance.filterItem.teamFilter.rows;
    if (team !== undefined) params.compare.add("teamId", team);
    if (this.searchText !== "" && !this.searchOff) {
      params.compare.add("lastName", this.searchText, { comparisonOperator: ZelkComparisonOperator.Contain });
    }
    params.sorting = "dateCreated-";
    return params;
  }
}
