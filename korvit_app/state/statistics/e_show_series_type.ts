/** What a series or statistics list shows of its rows. */
export enum EShowSeriesType {
  showSeries = "showSeries",
  showGoalStats = "showGoalStats",
  showGameResut = "showGameResut",
  soloLine = "soloLine",
}
