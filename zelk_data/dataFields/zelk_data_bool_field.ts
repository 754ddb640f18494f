/*
 * A true-or-false field whose value is stored and written unchanged, so its kind is checked only
 * when two items are compared.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import { fieldValueError, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

export class ZelkDataBoolField extends ZelkDataField {
  readonly kind = ZelkFieldKind.bool;

  defaultValue(): boolean {
    return false;
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    const left = a.getFieldValue(this.name);
    const right = b.getFieldValue(this.name);
    // A text such as "yes" can be stored, and fails only here.
    if (typeof left !== "boolean") throw fieldValueError(this, left);
    if (typeof right !== "boolean") throw fieldValueError(this, right);
    // False sorts before true.
    return left === right ? 0 : left ? 1 : -1;
  }
}
