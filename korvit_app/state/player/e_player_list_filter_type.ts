/** Which team profiles a roster lists: those still in the team, or those who have left it. */
export enum EPlayerListFilterType {
  current = "current",
  history = "history",
}
