/** Which events the timeline shows; a plain enumeration, never stored. */
export class EMatchEventsFilterType {
  static readonly all = new EMatchEventsFilterType("all");
  static readonly main = new EMatchEventsFilterType("main");
  /** Only the types chosen in `filterEventTypes`. */
  static readonly list = new EMatchEventsFilterType("list");

  private constructor(readonly name: string) {}

  toString(): string {
    return `EMatchEventsFilterType.${this.name}`;
  }
}
