import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamController } from "../team/team_controller";

/** Main profiles of another team with the given last name: who a new team player may already be. */
export class MainPlayerByLastNameController extends ZelkDataController<PlayerItem> {
  lastName = "";

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId", "mainTeamId", "userId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const team = RouteManager.instance.locator.find(TeamController).currentTeam;
    params.compare.add("mainPlayerId", "");
    params.compare.add("teamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("mainTeamId", team.id, { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.compare.add("lastName", this.lastName);
    return params;
  }
}
