/** What a list page does with a tapped object: open its page (view) or hand it to `onSelected` (selection). */
export enum ZelkControllerRegime {
  view = "view",
  selection = "selection",
}
