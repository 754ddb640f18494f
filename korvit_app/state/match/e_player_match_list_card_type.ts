import { PLUS_MINUS_KEYS } from "../statistics/player_score";

/** The kinds of rows of a player's match list: which figure a row shows on its right. */
export enum EPlayerMatchListCardType {
  /** The score and the date. */
  main = 0,
  /** The plus-minus with the player on the pitch and its share of the rating. */
  percentStat = 1,
  /** One statistic of the player in a circle. */
  circleStat = 2,
  /** Goals with goals and assists. */
  squareStat = 3,
}

/** The statistic keys each kind of row shows. */
export const CARD_STAT_KEYS: Readonly<Record<EPlayerMatchListCardType, readonly string[]>> = {
  [EPlayerMatchListCardType.main]: [],
  [EPlayerMatchListCardType.percentStat]: PLUS_MINUS_KEYS,
  [EPlayerMatchListCardType.circleStat]: ["totalGoalsFromGame", "totalAssists"],
  [EPlayerMatchListCardType.squareStat]: ["totalGoalPlusPass"],
};

const STAT_ROWS = [
  EPlayerMatchListCardType.percentStat,
  EPlayerMatchListCardType.circleStat,
  EPlayerMatchListCardType.squareStat,
];

/** The kind whose keys hold the first of the keys that any kind holds; `main` when none does. */
export function cardTypeOfKeys(keys: readonly string[]): EPlayerMatchListCardType {
  for (const key of keys) {
    const kind = STAT_ROWS.find((type) => CARD_STAT_KEYS[type].includes(key));
    if (kind !== undefined) return kind;
  }
  return EPlayerMatchListCardType.main;
}
