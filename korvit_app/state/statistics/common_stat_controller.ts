import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions } from "zelk_controls";
import {
  isEmptyId,
  ZelkBaseController,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkControllerStatus,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkItemType,
} from "zelk_data";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { PlayerStats } from "../../model/player_stats";
import type { PlayerItem } from "../../model/player_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { StatProgressBarStyle } from "../../views/stat_progress_bar_style";
import { DataController } from "../data/data_controller";
import { homeOrAway } from "../match/home_or_away";
import { UserController } from "../profile/user_controller";
import { TeamController } from "../team/team_controller";
import { TeamStatController } from "../team/team_stat_controller";
import { addStatPeriod } from "../team/stat_period_start";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";

/** The `PlayerStats` field that each player statistic reads; a type not listed counts 0. */
export const PLAYER_STAT_FIELDS: ReadonlyMap<number, keyof PlayerStats> = new Map<number, keyof PlayerStats>([
  [EPlayerStatsType.gamesWon.value, "totalGamesWon"],
  [EPlayerStatsType.gamesDraw.value, "totalGamesDraw"],
  [EPlayerStatsType.gamesLost.value, "totalGamesLost"],
  [EPlayerStatsType.totalGames.value, "totalGames"],
  [EPlayerStatsType.yellowCard.value, "totalYellowCards"],
  [EPlayerStatsType.redCard.value, "totalRedCards"],
  [EPlayerStatsType.totalGoals.value, "totalGoalsFromGame"],
  [EPlayerStatsType.totalTeamGoals.value, "totalGoalsTeamScored"],
  [EPlayerStatsType.totalPlayerAssists.value, "totalAssists"],
  [EPlayerStatsType.totalPlayerGoalPlusPass.value, "totalGoalPlusPass"],
  [EPlayerStatsType.totalPlayerPlusMinus.value, "totalPlusMinus"],
]);

/** The `TeamStats` field that each team statistic reads; a type not listed counts 0. */
export const TEAM_STAT_FIELDS: ReadonlyMap<number, keyof TeamStats> = new Map<number, keyof TeamStats>([
  [ETeamStatsType.gamesWon.value, "won"],
  [ETeamStatsType.gamesDraw.value, "draw"],
  [ETeamStatsType.gamesLost.value, "lost"],
  [ETeamStatsType.totalGames.value, "played"],
  [ETeamStatsType.totalGoals.value, "goalsScored"],
  [ETeamStatsType.totalTeamAssists.value, "goalAssists"],
  [ETeamStatsType.totalTeamGoalPlusPass.value, "totalGoalPlusPass"],
]);

function counter<T extends object>(row: T, field: keyof T | undefined): number {
  return field === undefined ? 0 : (row[field] as number);
}

/** The counter a key names; 0 for a key that names no counter. */
function keyCounter(row: PlayerStats, key: string): number {
  const value = row.fieldList.get(key) === undefined ? 0 : row.getFieldValue(key);
  return typeof value === "number" ? value : 0;
}

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** One of the statistics loads, with a status of its own: a load's failure stays shown whatever the others do. */
export class StatLoad extends ZelkBaseController {}

export type StatLoadKind = "player" | "team" | "career";

/**
 * The statistics rows of a player and of a team or stadium over the chosen period, loaded for the figures
 * behind a statistic; the answer of an overtaken load is dropped.
 */
export class CommonStatController extends ZelkBaseController {
  loadedPlayerStats: PlayerStats[] = [];
  loadedTeamStats: TeamStats[] = [];
  /** The player's rows over all his matches, whatever the period. */
  loadedCareerStats: PlayerStats[] = [];
  /** The status of each load, which the figures drawn from its rows watch. */
  readonly loads: Readonly<Record<StatLoadKind, StatLoad>> = {
    player: new StatLoad(),
    team: new StatLoad(),
    career: new StatLoad(),
  };
  private readonly latest: Record<StatLoadKind, number> = { player: 0, team: 0, career: 0 };

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** The rows of `player` (a team profile's own, a main profile's all), else of every player of `team`. */
  async refreshPlayerStat({ player, team }: { player?: PlayerItem; team?: TeamItem }): Promise<void> {
    const compare = new ZelkCompare();
    if (player !== undefined) {
      const own = new ZelkCompare(ZelkLogicalOperator.or);
      own.add("playerId", player.id);
      own.add("teamPlayerId", player.id);
      compare.add("playerCmp", own);
    } else if (team !== undefined) compare.add("teamId", team.id);
    addStatPeriod(compare, find(DataController).statsPeriod, this.now());
    await this.load(
      "player",
      PlayerStats,
      compare,
      ["playerId"],
      (rows) => (this.loadedPlayerStats = rows),
      () => this.refreshPlayerStat({ player, team }),
    );
  }

  /** The rows of the player's person over all his matches. */
  async refreshPlayerCareer(player: PlayerItem): Promise<void> {
    const compare = new ZelkCompare();
    compare.add("playerId", player.mainId);
    await this.load(
      "career",
      PlayerStats,
      compare,
      ["playerId"],
      (rows) => (this.loadedCareerStats = rows),
      () => this.refreshPlayerCareer(player),
    );
  }

  /** The player's counter of the key within the period, or over his whole career. */
  getPlayerKeyStat(key: string, player: PlayerItem, { career = false } = {}): number {
    const rows = career ? this.loadedCareerStats : this.loadedPlayerStats;
    return keyCounter(rows.find((stats) => stats.playerId === player.mainId) ?? new PlayerStats(), key);
  }

  /**
   * The rows of `team`, else of every team, within the team statistics' period, stadium, user's team, season
   * and, with a tournament chosen, the participant chosen in it.
   */
  async refreshTeamStat({ stadium, team }: { stadium?: StadiumItem; team?: TeamItem }): Promise<void> {
    const filters = find(TeamStatController);
    const compare = new ZelkCompare();
    addStatPeriod(compare, filters.matchFilter, this.now());
    if (stadium !== undefined && !stadium.isEmpty) compare.add("stadiumId", stadium.id);
    if (filters.personal) {
      compare.add("personal", homeOrAway(find(UserController).currentItem.currentTeamId, "matchId."));
    }
    if (!filters.season.isEmpty) {
      compare.add("date", filters.season.dateBegin, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
      compare.add("date", filters.season.dateEnd, { comparisonOperator: ZelkComparisonOperator.LessOrEqual });
    }
    if (!filters.tournament.isEmpty) compare.add("tournamentTeamId", find(TourneyPlayerControllerList).currentItem.id);
    if (team !== undefined) compare.add("teamId", team.id);
    else compare.add("teamId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    await this.load(
      "team",
      TeamStats,
      compare,
      ["teamId"],
      (rows) => (this.loadedTeamStats = rows),
      () => this.refreshTeamStat({ stadium, team }),
    );
  }

  /** The counter of the player's row; a team profile reads the row of its main profile. */
  getPlayerStat(type: EPlayerStatsType, player: PlayerItem): number {
    const key = isEmptyId(player.mainPlayerId) ? player.id : player.mainPlayerId;
    const row = this.loadedPlayerStats.find((stats) => stats.playerId === key) ?? new PlayerStats();
    return counter(row, PLAYER_STAT_FIELDS.get(type.value));
  }

  /** The counter of the row of the team that the app shows. */
  getTeamStat(type: ETeamStatsType): number {
    const teamId = find(TeamController).currentTeam.id;
    const row = this.loadedTeamStats.find((stats) => stats.teamId === teamId) ?? new TeamStats();
    return counter(row, TEAM_STAT_FIELDS.get(type.value));
  }

  /** Losses red, draws amber, everything else green. */
  getStatStyle(type: ETeamStatsType): StatProgressBarStyle {
    const options = ControlOptions.instance;
    const color = type.equals(ETeamStatsType.gamesLost)
      ? options.colorError
      : type.equals(ETeamStatsType.gamesDraw)
        ? options.colorWarning
        : options.colorSuccess;
    return new StatProgressBarStyle({ color, negativeColor: color });
  }

  /**
   * Draws what the builder gives once every one of the loads has its rows: a load still loading shows its
   * indicator, a failed one its error and retry, each by its own status.
   */
  obxOf(kinds: readonly StatLoadKind[], builder: () => ReactNode): ReactNode {
    return kinds.reduceRight<() => ReactNode>((inner, kind) => () => this.loads[kind].obx(inner), builder)();
  }

  private async load<T extends ZelkDataItem>(
    kind: StatLoadKind,
    type: ZelkItemType<T>,
    compare: ZelkCompare,
    groupBy: string[],
    store: (rows: T[]) => void,
    retry: () => Promise<void>,
  ): Promise<void> {
    const ticket = ++this.latest[kind];
    const status = this.loads[kind];
    status.controllerStatus = ZelkControllerStatus.loading;
    status.sendNotify();
    try {
      // The server keeps a row per match: one summed row per player or team covers the period.
      const params = new ZelkDataRequestParams({ compare });
      params.groupBy = groupBy;
      const rows = await new ZelkDataRequest(type).requestItems(params, {
        autoRepeate: this.autoRepeate,
        autoRepeateCount: this.autoRepeateCount,
      });
      if (ticket !== this.latest[kind]) return;
      store(rows);
      status.controllerStatus = ZelkControllerStatus.success;
      status.sendNotify();
    } catch (failure) {
      if (ticket !== this.latest[kind]) return;
      status._updateStatusError(failure, retry);
      throw failure;
    }
  }
}
