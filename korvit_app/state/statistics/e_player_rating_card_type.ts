import { PLUS_MINUS_KEYS } from "./player_score";

/** A rating card: the plain one, or the big one with games, results and goals on the field. */
export class EPlayerRatingCardType {
  static readonly main = new EPlayerRatingCardType(0, []);
  static readonly big = new EPlayerRatingCardType(1, PLUS_MINUS_KEYS);

  private constructor(
    readonly value: number,
    readonly keys: readonly string[],
  ) {}

  /** `big` when any of the keys is a plus/minus key. */
  static ofKeys(keys: readonly string[]): EPlayerRatingCardType {
    return keys.some((key) => EPlayerRatingCardType.big.keys.includes(key))
      ? EPlayerRatingCardType.big
      : EPlayerRatingCardType.main;
  }
}
