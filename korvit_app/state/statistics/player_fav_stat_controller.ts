import { RouteManager } from "platform";
import {
  Guid,
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import type { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { PlayerFavTableController } from "../profile/player_fav_table_controller";

/** The counters added up per favourite; the match time is not. */
export const SUMMED_COUNTERS = [
  "totalAssists",
  "totalGames",
  "totalGamesDraw",
  "totalGamesLost",
  "totalGamesWon",
  "totalGoalPlusPass",
  "totalGoalsFromGame",
  "totalGoalsFromPenalty",
  "totalGoalsTeamMissed",
  "totalGoalsTeamMissedWithPlayerOnField",
  "totalGoalsTeamScored",
  "totalGoalsTeamScoredWithPlayerOnField",
  "totalPlusMinus",
  "totalRedCards",
  "totalYellowCards",
  "totalTimeOnField",
  "totalGoalsFromPenaltyInMatch",
  "totalGoalsInMatch",
  "totalHatTricks",
  "totalPenaltyKicksInMatch",
  "totalWinningGoals",
] as const;

/**
 * The statistics of the user's favourite players: all their rows in one request, folded into one summed row
 * per favourite, in the favourites' order, by his main profile.
 */
export class PlayerFavStatController extends ZelkDataController<PlayerStats> {
  favouriteSums: PlayerStats[] = [];

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  private get favourites(): UserItemFavoritePlayerTable[] {
    return RouteManager.instance.locator.find(PlayerFavTableController).items;
  }

  /** No favourites: nothing to ask for. */
  override async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    if (this.favourites.length === 0) return [];
    return super.doRequestItems(filter);
  }

  /** Any favourite's rows: his main profile's, within his team when he has one. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    for (const favourite of this.favourites) {
      const player = favourite.player;
      const group = new ZelkCompare();
      const team = player.mainTeamId !== "" ? player.mainTeamId : player.teamId;
      if (team !== "") group.add("teamId", team);
      group.add("playerId", player.mainPlayerId !== "" ? player.mainPlayerId : favourite.playerId);
      params.compare.add("", group);
    }
    params.compare.logicalOperator = ZelkLogicalOperator.or;
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    this.favouriteSums = this.statsSums(items as PlayerStats[]);
    // The list the pages read is the sums.
    items.splice(0, items.length, ...this.favouriteSums);
    await super.afterRequestItems(items);
  }

  /** One new row per favourite, never posted, with every counter summed over the rows of his person. */
  statsSums(rows: readonly PlayerStats[]): PlayerStats[] {
    return this.favourites.map((favourite) => {
      const player = favourite.player;
      const sum = new PlayerStats();
      sum.id = Guid.newGuid();
      sum.playerId = player.mainPlayerId !== "" ? player.mainPlayerId : favourite.playerId;
      const ids = [player.mainPlayerId, favourite.playerId].filter((id) => id !== "");
      const own = rows.filter((row) => ids.includes(row.playerId));
      for (const counter of SUMMED_COUNTERS) {
        sum.setFieldValue(
          counter,
          own.reduce((total, row) => total + row[counter], 0),
        );
      }
      return sum;
    });
  }
}
