/** What a foul button of the edit row does: add a foul, or remove the team's last one. */
export class ActionType {
  static readonly add = new ActionType(0, "add");
  static readonly remove = new ActionType(1, "remove");

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ActionType.${this.name}`;
  }
}
