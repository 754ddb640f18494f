import { BannerItemPageTableGenerated } from "./generated/banner_item_page_table.g";

export class BannerItemPageTable extends BannerItemPageTableGenerated {}
