import { RouteManager } from "platform";
import { ZelkControllerStatus, ZelkDataController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { DataController } from "../data/data_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { EPlayerRatingCardType } from "./e_player_rating_card_type";
import { keyScore } from "./player_score";
import { PlayersWithScoreController } from "./players_with_score_controller";
import { rowOf } from "./player_stats_row";
import { rankByScore } from "./stat_places";

/** A player's new and old score and place in the rating, with his latest statistics row. */
export class PlayerDiff {
  newPlace = 0;
  oldPlace = 0;

  constructor(
    readonly newScore: number,
    readonly player: PlayerItem,
    readonly oldScore: number,
    readonly stats: PlayerStats,
  ) {}

  /** Places gained since the earlier rows: positive when the player moved up. */
  get positionChange(): number {
    return this.oldPlace - this.newPlace;
  }
}

export enum ScoreType {
  newScore = "newScore",
  oldScore = "oldScore",
}

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);
const byDate = (rows: readonly PlayerStats[], latestFirst: boolean) =>
  [...rows].sort((a, b) => (latestFirst ? -1 : 1) * (a.date.getTime() - b.date.getTime()));

/**
 * The rating of the current team's players by one statistic, with each player's change of place between
 * his earlier and his latest rows. The places are worked out once per load, not per card.
 */
export class PlayerRatingController extends ZelkDataController<PlayerStats> {
  readonly dateBefore = new Date();
  readonly dateAfter = new Date();
  diffs: PlayerDiff[] = [];
  total = 0;
  serverRows: PlayerStats[] = [];
  cardType = EPlayerRatingCardType.main;
  private latest = 0;

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override refreshData(): Promise<void> {
    return this.refreshRating();
  }

  /** Loads the roster and both dates' rows; with `needGetScore` also rates them by the statistic's first key. */
  async refreshRating({ needGetScore = false }: { needGetScore?: boolean } = {}): Promise<void> {
    const ticket = ++this.latest;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      const roster = find(TeamPlayersController);
      await roster.refreshData();
      const ids = [...roster.items.map((player) => player.id), ""];
      const rows = await find(DataController).getStatsBeforeAndAfter(ids, [], this.dateBefore, this.dateAfter);
      if (ticket !== this.latest) return;
      this.serverRows = rows;
      if (needGetScore) this.getTeamsScores(find(PlayerStatController).statKeys[0] ?? "");
      await find(PlayersWithScoreController).getPlayersWithScore();
      if (ticket !== this.latest) return;
      this.controllerStatus = ZelkControllerStatus.success;
      this.sendNotify();
    } catch (failure) {
      if (ticket !== this.latest) return;
      this._updateStatusError(failure, () => this.refreshRating({ needGetScore }));
      throw failure;
    }
  }

  /** The player's score from his latest (`newScore`) or earliest (`oldScore`) row. */
  getScore(player: PlayerItem, type: ScoreType, key: string): number {
    return keyScore(rowOf(byDate(this.serverRows, type === ScoreType.newScore), player), key);
  }

  /** Rates the roster and the empty player by the key: new and old places, the total of the new scores. */
  getTeamsScores(key: string): PlayerDiff[] {
    this.cardType = this.setCardType([key]);
    const latestFirst = byDate(this.serverRows, true);
    const roster = find(TeamPlayersController).items;
    const diffs = roster.map(
      (player) =>
        new PlayerDiff(
          this.getScore(player, ScoreType.newScore, key),
          player,
          this.getScore(player, ScoreType.oldScore, key),
          rowOf(latestFirst, player),
        ),
    );
    rankByScore(
      diffs,
      (diff) => diff.newScore,
      (diff, place) => (diff.newPlace = place),
    );
    rankByScore(
      diffs,
      (diff) => diff.oldScore,
      (diff, place) => (diff.oldPlace = place),
    );
    const nobody = new PlayerItem();
    const empty = new PlayerDiff(
      this.getScore(nobody, ScoreType.newScore, key),
      nobody,
      this.getScore(nobody, ScoreType.oldScore, key),
      rowOf(latestFirst, nobody),
    );
    // The row of no player closes the list, whatever its score.
    empty.newPlace = empty.oldPlace = diffs.length;
    diffs.push(empty);
    this.diffs = [...diffs].sort((a, b) => a.newPlace - b.newPlace);
    this.total = this.diffs.reduce((sum, diff) => sum + diff.newScore, 0);
    return this.diffs;
  }

  /** The change of place of the player in the rating last computed; 0 for a player not in it. */
  getPositionChanges(player: PlayerItem): number {
    return this.diffs.find((diff) => diff.player.equals(player))?.positionChange ?? 0;
  }

  setCardType(keys: readonly string[]): EPlayerRatingCardType {
    return EPlayerRatingCardType.ofKeys(keys);
  }
}
