/** The order of a player's match list. */
export enum EPlayerMatchSorting {
  dateAscending = "dateAscending",
  dateDescending = "dateDescending",
  goalsNumberAsc = "goalsNumberAsc",
  goalsNumberDes = "goalsNumberDes",
  teamAsc = "teamAsc",
  teamDes = "teamDes",
  stadiumAsc = "stadiumAsc",
  stadiumDes = "stadiumDes",
  tourneyAsc = "tourneyAsc",
  tourneyDes = "tourneyDes",
}
