/*
 * Sorts a data item's field into one of the filter kinds by looking at the field object's class,
 * so the caller needs only the item and the field's name. A field that matches none of the tests
 * gives unknown rather than an error.
 */
import {
  ZelkDataEnumReferenceField,
  ZelkDataReferenceField,
  ZelkDataReferenceListField,
  type ZelkDataItem,
} from "zelk_data";

/** The kind of a filter chip, told by the class of its field. */
export enum EFilterFieldType {
  zelkEnum = "zelkEnum",
  zelkItem = "zelkItem",
  zelkItemsList = "zelkItemsList",
  unknown = "unknown",
}

export function filterFieldTypeOf(item: ZelkDataItem, fieldName: string): EFilterFieldType {
  const field = item.getField(fieldName);
  if (field instanceof ZelkDataReferenceField) return EFilterFieldType.zelkItem;
  // This and the next test want the exact class, whereas instanceof above accepts derived classes
  // too.
  if (field.constructor === ZelkDataEnumReferenceField) return EFilterFieldType.zelkEnum;
  if (field.constructor === ZelkDataReferenceListField) return EFilterFieldType.zelkItemsList;
  return EFilterFieldType.unknown;
}
