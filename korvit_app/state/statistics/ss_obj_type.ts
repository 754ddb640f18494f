/** Whose figure a statistics view shows. */
export enum SSObjType {
  team = "team",
  player = "player",
  stadium = "stadium",
}
