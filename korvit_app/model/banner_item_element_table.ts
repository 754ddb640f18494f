import { BannerItemElementTableGenerated } from "./generated/banner_item_element_table.g";

export class BannerItemElementTable extends BannerItemElementTableGenerated {}
