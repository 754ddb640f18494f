import { CoachJobItemGenerated } from "./generated/coach_job_item.g";

export class CoachJobItem extends CoachJobItemGenerated {
  /** A role is named by its name, as its selection lists it. */
  override toString(): string {
    return this.name;
  }
}
