/*
 * Adds nothing to its generated base; hand-written behaviour would go here.
 */
import { NewsItemTagTableGenerated } from "./generated/news_item_tag_table.g";

export class NewsItemTagTable extends NewsItemTagTableGenerated {}
