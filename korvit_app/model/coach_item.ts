import { CoachItemGenerated } from "./generated/coach_item.g";

export class CoachItem extends CoachItemGenerated {
  /** Set when no user of the app has the coach's phone number; never stored. */
  phoneLookupEmpty = false;
}
