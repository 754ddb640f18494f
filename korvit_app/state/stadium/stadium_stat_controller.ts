import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TeamStats } from "../../model/team_stats";
import { addStatPeriod } from "../team/stat_period_start";
import { TeamStatController } from "../team/team_stat_controller";
import { StadiumController } from "./stadium_controller";

/** The team statistics of the current stadium over the period chosen for the team statistics. */
export class StadiumStatController extends ZelkDataController<TeamStats> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(TeamStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const locator = RouteManager.instance.locator;
    params.compare.add("stadiumId", locator.find(StadiumController).selectedItem?.id ?? "");
    addStatPeriod(params.compare, locator.find(TeamStatController).matchFilter, this.now());
    return params;
  }
}
