/** What the player statistics filter shows: the kinds of filter, or the periods. */
export enum EPlayerStatFilter {
  select = "select",
  period = "period",
}
