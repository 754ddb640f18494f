/** The two views of the team statistics tab: the statistics, or the tournaments. */
export enum EStatPage {
  mainStat = "mainStat",
  tourneyStat = "tourneyStat",
}
