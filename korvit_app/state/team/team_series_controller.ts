import { RouteManager } from "platform";
import { isEmptyId, ZelkCompare, ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { DataController } from "../data/data_controller";
import { UserController } from "../profile/user_controller";
import { SeriesController } from "../statistics/series_controller";
import { addStatPeriod } from "./stat_period_start";
import { TeamStatController } from "./team_stat_controller";

/** The series of one team within the app's statistics period; head-to-head, those against the user's team. */
export class TeamSeriesController extends SeriesController {
  team = new TeamItem();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  protected get ownerId(): string {
    return this.team.id;
  }

  getOwnerCompare(): ZelkCompare {
    const owner = new ZelkCompare();
    owner.add("ownerId", this.team.id);
    return owner;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const locator = RouteManager.instance.locator;
    const params = new ZelkDataRequestParams();
    params.compare.add("", this.getOwnerCompare());
    addStatPeriod(params.compare, locator.find(DataController).statsPeriod, this.now());
    const usersTeam = locator.find(UserController).currentItem.currentTeamId;
    if (locator.find(TeamStatController).personal && !isEmptyId(usersTeam)) {
      params.params = { ...params.params, otherTeamId: usersTeam };
    }
    return params;
  }
}

/** The team series that the rating and match list pages read, set by the views that open those pages. */
export class TeamSeriesControllerRP extends TeamSeriesController {}
