/*
 * Builds the request for a team's statistics from three conditions: the current team, a start date
 * and a tournament. Period and tournament are plain settings read when the filter is built, so
 * after changing them the caller has to request the data again.
 */
import { RouteManager } from "platform";
import { isEmptyId, ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { TeamStats } from "../../model/team_stats";
import { Tournament } from "../../model/tournament";
import { statPeriodStart } from "./stat_period_start";
import { TeamController } from "./team_controller";

/** The statistics of the current team over the chosen period, optionally within one tournament. */
export class TeamStatController extends ZelkDataController<TeamStats> {
  period = EPlayerMatchFilter.last12Months;
  /** A blank tournament: no tournament condition. */
  tournament = new Tournament();

  /**
   * The clock is a parameter, so a fixed date can be supplied and the period's start becomes
   * predictable; by default it is the present moment.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super(TeamStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    const start = statPeriodStart(this.period, this.now());
    // A period without a start adds no date condition, so matches of any date count. Otherwise the
    // start itself is included.
    if (start !== undefined) {
      params.compare.add("date", start, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
    }
    if (!isEmptyId(this.tournament.id)) params.compare.add("tournamentStageId.tournamentId", this.tournament.id);
    return params;
  }
}
