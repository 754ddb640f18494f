import { RouteManager } from "platform";
import { isEmptyId, ZelkBaseController, ZelkControllerStatus } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { GetScoreController } from "./get_score_controller";
import { combinedScore, keyScore } from "./player_score";
import { rowOf } from "./player_stats_row";
import { rankByScore } from "./stat_places";

/** A roster player with his score and place; the place is 0 until ranked. */
export class PlayersWithScore {
  constructor(
    readonly player: PlayerItem,
    readonly score: number,
    public place = 0,
  ) {}
}

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * The current team's players ranked by one statistic, with the place of each; a load overtaken by a newer
 * one is dropped, and a failed one ends in the error status with a retry.
 */
export class PlayersWithScoreController extends ZelkBaseController {
  rows: PlayersWithScore[] = [];
  total = 0;
  /** The key to score by; empty: the keys and operator of the statistic opened last. */
  statKey = "";
  currentPlayer = new PlayerItem();
  private latest = 0;

  override refreshData(): Promise<void> {
    return this.getPlayersWithScore();
  }

  async getPlayersWithScore(): Promise<void> {
    const ticket = ++this.latest;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      const { rows, total } = await this.getSortList();
      if (ticket !== this.latest) return;
      this.rows = rows;
      this.total = total;
      this.controllerStatus = ZelkControllerStatus.success;
      this.sendNotify();
    } catch (failure) {
      if (ticket !== this.latest) return;
      this._updateStatusError(failure, () => this.getPlayersWithScore());
      throw failure;
    }
  }

  /** The roster and the empty player scored and ranked, with the sum of their scores. */
  async getSortList(): Promise<{ rows: PlayersWithScore[]; total: number }> {
    const roster = find(TeamPlayersController).items;
    const scores = find(GetScoreController);
    scores.playerIds = roster.map((player) => player.mainId);
    await scores.refreshData();
    const rows = roster.map((player) => new PlayersWithScore(player, this.getScore(player)));
    if (!roster.some((player) => isEmptyId(player.id))) {
      const nobody = new PlayerItem();
      rows.push(new PlayersWithScore(nobody, this.getScore(nobody)));
    }
    const ranked = rankByScore(
      rows,
      (row) => row.score,
      (row, place) => (row.place = place),
    );
    return { rows: ranked, total: ranked.reduce((sum, row) => sum + row.score, 0) };
  }

  /** The player's score from the loaded rows. */
  getScore(player: PlayerItem): number {
    const row = rowOf(find(GetScoreController).items, player);
    if (this.statKey !== "") return keyScore(row, this.statKey);
    const stats = find(PlayerStatController);
    return combinedScore(row, stats.statKeys, stats.statOperator);
  }

  /** The row of `currentPlayer`, else one of an empty player at place 0. */
  get currentPlayerWS(): PlayersWithScore {
    return this.rows.find((row) => row.player.equals(this.currentPlayer)) ?? new PlayersWithScore(new PlayerItem(), 0);
  }
}
