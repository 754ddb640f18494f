import { NominationItemGenerated } from "./generated/nomination_item.g";

export class NominationItem extends NominationItemGenerated {}
