import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { PlayerStats } from "../../model/player_stats";
import { SeasonItem } from "../../model/season_item";
import { Tournament } from "../../model/tournament";
import { DataController } from "../data/data_controller";
import { addPlayerChipConditions } from "../player/player_chip_conditions";
import { StatOperator } from "../statistics/stat_operator";
import { addStatPeriod } from "./stat_period_start";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";

/**
 * The statistics rows of the player shown from the roster, or of the players of the current team, and the
 * statistic that a figure was opened for: the pages behind a figure read what the figure set here.
 */
export class PlayerStatController extends ZelkDataController<PlayerStats> {
  /** Field names of the figure, or one ready title (a series). */
  statKeys: readonly string[] = [];
  /** The counter of the figure; none for a figure that no counter type names. */
  statsType: EPlayerStatsType | undefined = EPlayerStatsType.gamesDraw;
  statOperator = StatOperator.add;
  /** The rows of the roster's player shown; else those of the current team's players. */
  byPlayer = false;
  /** The season and the tournament the figures are limited to; empty objects set no limit. */
  season = new SeasonItem();
  tournament = new Tournament();
  /** The next completed load makes the team's player list redraw once, with the figures it ranks by. */
  notifyTeamPlayers = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(PlayerStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const locator = RouteManager.instance.locator;
    if (this.byPlayer) {
      params.compare.add("playerId", locator.find(TeamPlayersController).currentItem.mainId);
      addPlayerChipConditions(params.compare);
      // The period chosen on the profile's filter.
      addStatPeriod(params.compare, locator.find(DataController).statsPeriod, this.now());
    } else params.compare.add("teamId", locator.find(TeamController).currentTeam.id);
    if (!this.tournament.isEmpty) params.compare.add("tournamentId", this.tournament.id);
    if (!this.season.isEmpty) {
      params.compare.add("date", this.season.dateBegin, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
      params.compare.add("date", this.season.dateEnd, { comparisonOperator: ZelkComparisonOperator.LessOrEqual });
    }
    // The server keeps a row per match: one summed row per player covers the period.
    params.groupBy = ["playerId"];
    return params;
  }

  // Once the rows are the list: a list drawn on this notification reads them.
  override async afterUpdate(): Promise<void> {
    if (this.notifyTeamPlayers) {
      this.notifyTeamPlayers = false;
      RouteManager.instance.locator.find(TeamSelectPlayerController).sendNotify();
    }
    await super.afterUpdate();
  }
}
