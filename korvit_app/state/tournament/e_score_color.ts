/** The mark of a match in a group table: a draw, a win, a loss, a technical result. */
export enum EScoreColor {
  yellow = "yellow",
  green = "green",
  red = "red",
  blue = "blue",
}
