import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { FilterController } from "../profile/filter_controller";

/** Team profiles, newest first, of the app filter's team and with a last name like the search text. */
export class PlayerMergeController extends ZelkDataController<PlayerItem> {
  searchLastName = "";
  /** Looks for similar names: the whole team, the last name left out of the request. */
  searchSimilar = false;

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
    if (this.searchLastName !== "" && !this.searchSimilar) {
      params.compare.add("lastName", this.searchLastName, { comparisonOperator: ZelkComparisonOperator.Contain });
    }
    params.sorting = "dateCreated-";
    return params;
  }
}
