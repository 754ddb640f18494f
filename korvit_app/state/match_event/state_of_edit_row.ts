/** What the top line of the net-time panel edits. */
export class StateOfEditRow {
  static readonly none = new StateOfEditRow(0, "none");
  static readonly editTime = new StateOfEditRow(1, "editTime");
  static readonly editFaultAway = new StateOfEditRow(2, "editFaultAway");
  static readonly editFaultHome = new StateOfEditRow(3, "editFaultHome");

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /**
   * Compares by identity, which is enough because the private constructor leaves the static
   * instances above as the only ones.
   */
  get isNormalMode(): boolean {
    return this === StateOfEditRow.none;
  }

  /**
   * Gives texts such as "StateOfEditRow.editTime".
   */
  toString(): string {
    return `StateOfEditRow.${this.name}`;
  }
}
