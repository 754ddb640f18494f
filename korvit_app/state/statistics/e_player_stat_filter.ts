/** What a statistics filter shows: the kinds of filter, the periods, or the teams. */
export enum EPlayerStatFilter {
  select = "select",
  period = "period",
  team = "team",
}
