/** Which series of a kind a figure stands for: the best one or the one still running. */
export enum MaxOrCurrentSeriesType {
  max = 1,
  current = 2,
}
