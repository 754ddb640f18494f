/** The kind of players the all-players list holds; only main profiles so far. */
export enum TypeOfPlayers {
  main = "main",
}
