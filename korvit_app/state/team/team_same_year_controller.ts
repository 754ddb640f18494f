import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { UserController } from "../profile/user_controller";

/** The teams of the current team's birth year; every team while the user's current team has no year. */
export class TeamSameYearController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const year = RouteManager.instance.locator.find(UserController).currentItem.currentTeam.maxPlayerYear;
    if (year !== 0) params.compare.add("maxPlayerYear", year);
    return params;
  }
}
