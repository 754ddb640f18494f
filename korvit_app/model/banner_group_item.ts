/*
 * The class takes everything from its generated base and adds nothing.
 */
import { BannerGroupItemGenerated } from "./generated/banner_group_item.g";

export class BannerGroupItem extends BannerGroupItemGenerated {}
