import { localText } from "zelk_data";

/** The orders in which a roster can be listed. */
export enum EPlayerListSorting {
  tShirtNumber = "tShirtNumber",
  lastName = "lastName",
  position = "position",
}

/** The order's name in the active language. */
export function playerListSortingName(sorting: EPlayerListSorting): string {
  switch (sorting) {
    case EPlayerListSorting.lastName:
      return localText("Фамилия", "Last name");
    case EPlayerListSorting.tShirtNumber:
      return localText("Номер", "Number");
    case EPlayerListSorting.position:
      return localText("Амплуа", "Position");
  }
}

/** The next order of the lineup sheet's sort icon: last name, position, number, and round again. */
export function nextPlayerListSorting(sorting: EPlayerListSorting): EPlayerListSorting {
  if (sorting === EPlayerListSorting.lastName) return EPlayerListSorting.position;
  if (sorting === EPlayerListSorting.position) return EPlayerListSorting.tShirtNumber;
  return EPlayerListSorting.lastName;
}

/** The next order of the team page's sort icon: last name, number, position, and round again. */
export function nextTeamRosterSorting(sorting: EPlayerListSorting): EPlayerListSorting {
  if (sorting === EPlayerListSorting.lastName) return EPlayerListSorting.tShirtNumber;
  if (sorting === EPlayerListSorting.tShirtNumber) return EPlayerListSorting.position;
  return EPlayerListSorting.lastName;
}
