/*
 * Adds no members; all behaviour is inherited from the generated base.
 */
import { BannerItemExtraElementTableGenerated } from "./generated/banner_item_extra_element_table.g";

export class BannerItemExtraElementTable extends BannerItemExtraElementTableGenerated {}
