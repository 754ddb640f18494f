import { RouteManager } from "platform";
import { isEmptyId, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { SeasonItem } from "../../model/season_item";
import { TeamStats } from "../../model/team_stats";
import { Tournament } from "../../model/tournament";
import type { ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { homeOrAway } from "../match/home_or_away";
import { UserController } from "../profile/user_controller";
import { addStatPeriod } from "./stat_period_start";
import { TeamController } from "./team_controller";

/** The statistics of the current team over the chosen period, optionally within one tournament. */
export class TeamStatController extends ZelkDataController<TeamStats> {
  statsPeriod = EPlayerMatchFilter.last12Months;
  /** A blank season: no season dates. */
  season = new SeasonItem();
  /** A blank tournament: no tournament condition. */
  tournament = new Tournament();
  /** Only the matches that the signed-in user's current team played, when the user has one. */
  personalOnly = false;
  /** The team statistic a figure was opened for; none before. */
  selectedStat: ETeamStatsType | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(TeamStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    addStatPeriod(params.compare, this.statsPeriod, this.now());
    if (!isEmptyId(this.tournament.id)) params.compare.add("tournamentStageId.tournamentId", this.tournament.id);
    if (this.personalOnly) this.addPersonalMatches(params);
    return params;
  }

  private addPersonalMatches(params: ZelkDataRequestParams): void {
    const usersTeam = RouteManager.instance.locator.find(UserController).currentItem.currentTeamId;
    if (isEmptyId(usersTeam)) return;
    params.compare.add("personal", homeOrAway(usersTeam, "matchId."));
  }
}
