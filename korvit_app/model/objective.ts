import { ObjectiveGenerated } from "./generated/objective.g";

export class Objective extends ObjectiveGenerated {
  /** Reached once the count comes to its target; counting on past it keeps it reached. A target of 0 is no goal. */
  get isReached(): boolean {
    return this.targetCount > 0 && this.currentCount >= this.targetCount;
  }
}
