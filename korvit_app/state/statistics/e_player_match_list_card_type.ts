import { PLUS_MINUS_KEYS } from "./player_score";

/** How a player's match list draws its rows, by the statistic keys that each drawing shows. */
export class EPlayerMatchListCardType {
  static readonly main = new EPlayerMatchListCardType(0, []);
  static readonly percentStat = new EPlayerMatchListCardType(1, PLUS_MINUS_KEYS);
  static readonly circleStat = new EPlayerMatchListCardType(2, ["totalGoalsFromGame", "totalAssists"]);
  static readonly squareStat = new EPlayerMatchListCardType(3, ["totalGoalPlusPass"]);

  private constructor(
    readonly value: number,
    readonly cardStatKeys: readonly string[],
  ) {}

  /** The drawing of the first key that one of the stat drawings shows; `main` when none does. */
  static ofKeys(keys: readonly string[]): EPlayerMatchListCardType {
    const drawings = [
      EPlayerMatchListCardType.percentStat,
      EPlayerMatchListCardType.circleStat,
      EPlayerMatchListCardType.squareStat,
    ];
    for (const key of keys) {
      const drawing = drawings.find((type) => type.cardStatKeys.includes(key));
      if (drawing !== undefined) return drawing;
    }
    return EPlayerMatchListCardType.main;
  }
}
