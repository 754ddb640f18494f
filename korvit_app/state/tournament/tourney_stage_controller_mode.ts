/** What a stage list request narrows to: the stage controller's own filter, or the current tournament too. */
export class TourneyStageControllerMode {
  static readonly all = new TourneyStageControllerMode("all");
  static readonly tournFilter = new TourneyStageControllerMode("tournFilter");

  private constructor(readonly name: string) {}

  toString(): string {
    return `TourneyStageControllerMode.${this.name}`;
  }
}
