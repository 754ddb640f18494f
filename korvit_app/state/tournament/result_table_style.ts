/** The layouts of the standings tables; a plain enumeration of the app, never stored. */
export enum ResultTableStyle {
  compactNoTeams = 1,
  compact = 2,
  detailedNoTeams = 3,
  detailed = 4,
}
