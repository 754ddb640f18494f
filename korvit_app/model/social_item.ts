import { SocialItemGenerated } from "./generated/social_item.g";

export class SocialItem extends SocialItemGenerated {
  /** The network's name, which the choice of a profile's link type shows. */
  override toString(): string {
    return this.name;
  }
}
