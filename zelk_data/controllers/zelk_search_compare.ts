import { ZelkFieldKind } from "../dataFields/zelk_field_kind";
import { ZelkComparisonOperator, ZelkLogicalOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import type { ZelkDataItem } from "../models/zelk_data_item";

/** The field kinds whose values a search word can be contained in. */
const SEARCHED_KINDS: ReadonlySet<ZelkFieldKind> = new Set([
  ZelkFieldKind.string,
  ZelkFieldKind.reference,
  ZelkFieldKind.untypedReference,
]);

/**
 * The condition group of a search text over the type's search fields: one "all words" condition per piece
 * of the text split at single blanks (empty pieces included), each an or-group of "Contain" conditions.
 * Undefined when the type has no text or reference field to search.
 */
export function searchCompare(prototype: ZelkDataItem, searchText: string): ZelkCompare | undefined {
  const fields = prototype.searchFieldList.filter((name) => SEARCHED_KINDS.has(prototype.getField(name).kind));
  if (fields.length === 0) return undefined;
  const allWords = new ZelkCompare(ZelkLogicalOperator.and);
  for (const word of searchText.split(" ")) {
    const anyField = new ZelkCompare(ZelkLogicalOperator.or);
    for (const field of fields) anyField.add(field, word, { comparisonOperator: ZelkComparisonOperator.Contain });
    allWords.add("SearchStringComparisonAllWords", anyField);
  }
  return allWords;
}
