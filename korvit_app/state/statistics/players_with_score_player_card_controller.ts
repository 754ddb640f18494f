import { PlayersWithScoreController } from "./players_with_score_controller";

/** The place of the player on a player card, by one of four statistics that the badge cycles through. */
export class PlayersWithScorePlayerCardController extends PlayersWithScoreController {
  readonly cardKeys: readonly string[] = ["totalGoalsFromGame", "totalGoalPlusPass", "totalAssists", "totalPlusMinus"];
  cardKeyIndex = 0;

  /** Ranks by the current card key; the caller has set `currentPlayer`. */
  refreshStat(): Promise<void> {
    this.statKey = this.cardKeys[this.cardKeyIndex];
    return this.refreshData();
  }

  /** The next card key, round to the first; the ranking starts without being awaited. */
  nextStat(): void {
    this.cardKeyIndex = (this.cardKeyIndex + 1) % this.cardKeys.length;
    this.statKey = this.cardKeys[this.cardKeyIndex];
    this.runDetached(this.getPlayersWithScore());
  }
}
