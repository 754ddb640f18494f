/*
 * Takes its fields and behaviour entirely from the generated banner page row.
 */
import { NewsBannerPageTableGenerated } from "./generated/news_banner_page_table.g";

export class NewsBannerPageTable extends NewsBannerPageTableGenerated {}
