/*
 * Adds no logic to the generated extra element row it extends.
 */
import { NewsItemExtraElementTableGenerated } from "./generated/news_item_extra_element_table.g";

export class NewsItemExtraElementTable extends NewsItemExtraElementTableGenerated {}
