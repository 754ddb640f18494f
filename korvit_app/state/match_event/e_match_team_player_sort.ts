import { localText } from "zelk_data";

/** The order in which a team's players are offered in the event pickers; a plain enumeration, never stored. */
export class EMatchTeamPlayerSort {
  static readonly goals = new EMatchTeamPlayerSort(1, "goals", "Голы", "Goals");
  static readonly lastName = new EMatchTeamPlayerSort(2, "lastName", "Фамилия", "Last name");
  static readonly tShirtNumber = new EMatchTeamPlayerSort(3, "tShirtNumber", "Номер на футболке", "T-Shirt Number");

  private constructor(
    readonly value: number,
    private readonly memberName: string,
    private readonly russianName: string,
    private readonly englishName: string,
  ) {}

  /** The order's name in the active language. */
  get name(): string {
    return localText(this.russianName, this.englishName);
  }

  /** The order the pickers' sort switch moves on to: goals, last name, shirt number, goals again. */
  get next(): EMatchTeamPlayerSort {
    if (this === EMatchTeamPlayerSort.goals) return EMatchTeamPlayerSort.lastName;
    if (this === EMatchTeamPlayerSort.lastName) return EMatchTeamPlayerSort.tShirtNumber;
    return EMatchTeamPlayerSort.goals;
  }

  toString(): string {
    return `EMatchTeamPlayerSort.${this.memberName}`;
  }
}
