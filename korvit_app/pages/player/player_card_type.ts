/** Whose card the profile shows: one of the user's favourite players, or a player of a team roster. */
export enum PlayerCardType {
  person = "person",
  inTeam = "inTeam",
}
