/*
 * Declares the filter record, inheriting its behaviour from the generated base.
 */
import { FilterItemGenerated } from "./generated/filter_item.g";

export class FilterItem extends FilterItemGenerated {}
