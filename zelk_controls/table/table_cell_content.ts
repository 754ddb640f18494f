import {
  ZelkDataBoolField,
  ZelkDataDateField,
  ZelkDataDoubleField,
  ZelkDataEnumReferenceField,
  ZelkDataIntField,
  ZelkDataReferenceField,
  ZelkDataStringField,
  ZelkDateFormat,
  type ZelkDataItem,
} from "zelk_data";

export type CellAlign = "left" | "right" | "center";

/** What a data cell shows: a text, or the sign of a bool. */
export interface TableCellContent {
  text: string;
  align: CellAlign;
  bool?: boolean;
  /** A kind with no look of its own: smaller type in the default colour. */
  small?: boolean;
}

/** The content of the cell of `item` in the column of the field `name`. */
export function tableCellContent(item: ZelkDataItem, name: string): TableCellContent {
  const field = item.fieldList.get(name);
  if (!field) return { text: "", align: "left" };
  const value = item.getFieldValue(name, true);
  if (field instanceof ZelkDataIntField) return { text: value ? Number(value).toString() : "", align: "right" };
  if (field instanceof ZelkDataDoubleField) return { text: value ? Number(value).toFixed(2) : "", align: "right" };
  if (field instanceof ZelkDataDateField) {
    const date = value instanceof Date ? value : undefined;
    return { text: date ? ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" }) : "", align: "center" };
  }
  if (field instanceof ZelkDataBoolField) {
    return typeof value === "boolean"
      ? { text: "", align: "center", bool: value }
      : { text: field.formattedValue(item), align: "center" };
  }
  const textual = [ZelkDataStringField, ZelkDataReferenceField, ZelkDataEnumReferenceField];
  if (textual.some((kind) => field instanceof kind)) return { text: field.formattedValue(item), align: "left" };
  return { text: value == null ? "null" : field.formattedValue(item), align: "center", small: true };
}

/** The field's formatted value of `item`, as the cell's data pop-up and a copied row give it. */
export function cellFormattedValue(item: ZelkDataItem, name: string): string {
  return item.fieldList.get(name)?.formattedValue(item) ?? "";
}
