import { SocialItemGenerated } from "./generated/social_item.g";

export class SocialItem extends SocialItemGenerated {}
