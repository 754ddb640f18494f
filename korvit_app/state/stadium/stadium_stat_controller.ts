import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { SeasonItem } from "../../model/season_item";
import { TeamStats } from "../../model/team_stats";
import { TournamentStage } from "../../model/tournament_stage";
import { addStatPeriod } from "../team/stat_period_start";
import { TeamStatController } from "../team/team_stat_controller";
import { StadiumController } from "./stadium_controller";

/** The team statistics of the current stadium over the period chosen for the team statistics. */
export class StadiumStatController extends ZelkDataController<TeamStats> {
  /** A blank season: no season dates. */
  season = new SeasonItem();
  /**
   * The stage the statistics are narrowed to, blank for none. Only a chosen stage narrows them: the first row
   * of an answer, selected after each load, says nothing of what the user asked for.
   */
  tournamentStage = new TournamentStage();

  constructor(private readonly now: () => Date = () => new Date()) {
    super(TeamStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const compare = params.compare;
    const locator = RouteManager.instance.locator;
    compare.add("stadiumId", locator.find(StadiumController).selectedItem?.id ?? "");
    addStatPeriod(compare, locator.find(TeamStatController).matchFilter, this.now());
    if (!this.tournamentStage.isEmpty) compare.add("tournamentStageId", this.tournamentStage.id);
    if (!this.season.isEmpty) {
      compare.add("date", this.season.dateBegin, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
      compare.add("date", this.season.dateEnd, { comparisonOperator: ZelkComparisonOperator.LessOrEqual });
    }
    return params;
  }
}
