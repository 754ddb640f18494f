/** How a match ended for a team. */
export enum EMatchResult {
  win = "win",
  draw = "draw",
  loss = "loss",
}
