import { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { ZelkDataClient } from "../models/zelk_data_client";
import { readItemJson, isJsonObject } from "../models/zelk_item_reader";
import { isEmptyId } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkDataBaseReferenceField } from "./zelk_data_base_reference_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** A table part: the owner's list of row objects, written as an array of the rows' object JSON. */
export class ZelkDataReferenceListField extends ZelkDataBaseReferenceField {
  readonly kind = ZelkFieldKind.referenceList;

  /** A list of objects (a row list) is kept as it is; any other array is read as rows; anything else empties. */
  override setValue(values: ZelkFieldValues, value: unknown): void {
    if (!Array.isArray(value)) values.set(this, []);
    else if (value.every((element) => element instanceof ZelkDataItem)) values.set(this, value);
    else values.set(this, this.fromJsonList(value));
  }

  override convertToJson(value: unknown): unknown {
    if (!Array.isArray(value)) return value;
    return value.map((row: unknown) => (row instanceof ZelkDataItem ? row.toJson() : row));
  }

  defaultValue(): ZelkDataItem[] {
    return [];
  }

  /** Different counts compare as the counts; equal counts are never positive: -1 at the first differing row. */
  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    // Read without storing: comparing must not give either object a list it did not hold.
    const left = (a.getFieldValue(this.name, true) as unknown[] | undefined) ?? [];
    const right = (b.getFieldValue(this.name, true) as unknown[] | undefined) ?? [];
    if (left.length !== right.length) return Math.sign(left.length - right.length);
    for (let i = 0; i < left.length; i++) {
      const x = left[i];
      const y = right[i];
      if (!(x instanceof ZelkDataItem) || !(y instanceof ZelkDataItem)) {
        if (x !== y) return -1;
      } else if (x.fieldList.fields.some((field) => field.compareTo(x, y) !== 0)) {
        return -1;
      }
    }
    return 0;
  }

  getReferent(item: ZelkDataItem): ZelkDataItem[] {
    return item.getFieldValue(this.name) as ZelkDataItem[];
  }

  /** Reads array elements as rows; a later row with the id of an earlier non-empty row is dropped. */
  fromJsonList(list: readonly unknown[]): ZelkDataItem[] {
    const rows: ZelkDataItem[] = [];
    let ids: Set<string> | undefined;
    for (const element of list) {
      const row = this.readRow(element);
      const id = row.id;
      if (!isEmptyId(id)) {
        ids ??= new Set();
        if (ids.has(id)) {
          zelkLog("ОШИБКА RLF-62: дубликат строки в таб. части");
          continue;
        }
        ids.add(id);
      }
      rows.push(row);
    }
    return rows;
  }

  private readRow(element: unknown): ZelkDataItem {
    if (isJsonObject(element)) return readItemJson(this.referencedTypeName, element);
    const row = ZelkDataClient.client.getNewObjectByTypeName(this.referencedTypeName);
    if (element instanceof ZelkDataItem && element.typeName === this.referencedTypeName) {
      row.copyFieldValues(element);
    } else if (typeof element === "string") {
      row.id = element;
    } else {
      throw new ZelkException("Exception ReferenceListField 65. Unknown value type");
    }
    return row;
  }
}
