/** How a player's statistics block reads its figures: the favourites' sums (`player`) or his rows (`row`). */
export enum PlayerBlockType {
  player = "player",
  row = "row",
}
