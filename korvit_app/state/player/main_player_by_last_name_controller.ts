import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamController } from "../team/team_controller";

/**
 * Main profiles, outside the current team, whose last name is one of `lastNames`; the search for players of
 * the same name reads them as they stand. No name asks for none.
 */
export class MainPlayerByLastNameController extends ZelkDataController<PlayerItem> {
  lastNames: readonly string[] = [];

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "mainTeamId", "userId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const team = RouteManager.instance.locator.find(TeamController).currentTeam;
    params.compare.add("mainPlayerId", "");
    params.compare.add("teamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("mainTeamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    const names = new ZelkCompare(ZelkLogicalOperator.or);
    // An impossible name keeps an empty list from asking for every main profile.
    for (const name of this.lastNames.length === 0 ? [NO_NAME] : this.lastNames) names.add("lastName", name);
    params.compare.add("lastNames", names);
    return params;
  }
}

const NO_NAME = "\u0000";
