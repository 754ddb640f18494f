import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import type { EPlayerStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { PlayerStats } from "../../model/player_stats";
import { SeasonItem } from "../../model/season_item";
import { Tournament } from "../../model/tournament";
import { StatOperator } from "../statistics/stat_operator";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";

/**
 * The statistics rows of the player shown from the roster, or of the players of the current team, and the
 * statistic that a figure was opened for: the pages behind a figure read what the figure set here.
 */
export class PlayerStatController extends ZelkDataController<PlayerStats> {
  /** Field names of the figure, or one ready title (a series). */
  selectedStatKeys: readonly string[] = [];
  selectedStat: EPlayerStatsType | undefined;
  operator = StatOperator.add;
  /** The rows of the roster's player shown; else those of the current team's players. */
  byPlayer = false;
  /** The season and the tournament the figures are limited to; empty objects set no limit. */
  season = new SeasonItem();
  tournament = new Tournament();
  /** The next completed load makes the team's player list redraw once, with the figures it ranks by. */
  notifyTeamPlayers = false;

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const locator = RouteManager.instance.locator;
    if (this.byPlayer) params.compare.add("playerId", locator.find(TeamPlayersController).currentItem.id);
    else params.compare.add("teamId", locator.find(TeamController).currentTeam.id);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    if (this.notifyTeamPlayers) {
      this.notifyTeamPlayers = false;
      RouteManager.instance.locator.find(TeamSelectPlayerController).sendNotify();
    }
    await super.afterRequestItems(items);
  }
}
