/** The steps of a merge: pick the other copy, compare and choose the main one, distribute the players. */
export enum EMerge {
  select = "select",
  firstLook = "firstLook",
  players = "players",
}
