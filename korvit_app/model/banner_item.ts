/*
 * A plain subclass: fields and JSON handling come from the base.
 */
import { BannerItemGenerated } from "./generated/banner_item.g";

export class BannerItem extends BannerItemGenerated {}
