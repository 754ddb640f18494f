import { RouteManager } from "platform";
import { isEmptyId, ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { SeasonItem } from "../../model/season_item";
import { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { homeOrAway } from "../match/home_or_away";
import { UserController } from "../profile/user_controller";
import { addStatPeriod } from "./stat_period_start";

/** The statistics of a team over the chosen period, optionally within a tournament, a season or head-to-head. */
export class TeamStatController extends ZelkDataController<TeamStats> {
  matchFilter = EPlayerMatchFilter.last12Months;
  /** An entry of the team in a tournament: its statistics stand for the team's. */
  tournamentTeam = new TournamentTeam();
  team = new TeamItem();
  /** A blank tournament: no tournament condition. */
  tournament = new Tournament();
  /** A blank season: no season dates. */
  season = new SeasonItem();
  /** The team statistic a tile was opened for. */
  statsType = ETeamStatsType.gamesDraw;
  /** Only the matches against the signed-in user's current team, when the user has one. */
  personal = false;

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
    addStatPeriod(compare, this.matchFilter, this.now());
    if (!this.tournament.isEmpty) compare.add("tournamentStageId.tournamentId", this.tournament.id);
    if (!this.tournamentTeam.isEmpty && this.tournamentTeam.teamId === this.team.id) {
      compare.add("tournamentTeamId", this.tournamentTeam.id);
    } else if (!this.team.isEmpty) compare.add("teamId", this.team.id);
    const usersTeam = RouteManager.instance.locator.find(UserController).currentItem.currentTeamId;
    if (this.personal && !isEmptyId(usersTeam)) compare.add("personal", homeOrAway(usersTeam, "matchId."));
    if (!this.season.isEmpty) {
      compare.add("date", this.season.dateBegin, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
      compare.add("date", this.season.dateEnd, { comparisonOperator: ZelkComparisonOperator.LessOrEqual });
    }
    // The server keeps a row per match: one summed row per team covers the period.
    params.groupBy = ["teamId"];
    return params;
  }
}
