import { NominationItemGenerated } from "./generated/nomination_item.g";

export class NominationItem extends NominationItemGenerated {
  /** Its name, which the nomination choice of a nominee shows. */
  override toString(): string {
    return this.name;
  }
}
