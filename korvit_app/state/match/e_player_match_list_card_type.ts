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
