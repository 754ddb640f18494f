/*
 * Behaves exactly as its generated base, with nothing overridden here.
 */
import { RegionItemGenerated } from "./generated/region_item.g";

export class RegionItem extends RegionItemGenerated {}
