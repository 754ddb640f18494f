/** The order in which a team's players are offered in the event pickers; a plain enumeration, never stored. */
export class EMatchTeamPlayerSort {
  static readonly goals = new EMatchTeamPlayerSort(1, "goals");
  static readonly lastName = new EMatchTeamPlayerSort(2, "lastName");
  static readonly tShirtNumber = new EMatchTeamPlayerSort(3, "tShirtNumber");

  private constructor(
    readonly value: number,
    private readonly memberName: string,
  ) {}

  toString(): string {
    return `EMatchTeamPlayerSort.${this.memberName}`;
  }
}
