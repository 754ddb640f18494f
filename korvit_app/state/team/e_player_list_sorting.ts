/** The orders in which a roster can be listed. */
export enum EPlayerListSorting {
  tShirtNumber = "tShirtNumber",
  lastName = "lastName",
}
