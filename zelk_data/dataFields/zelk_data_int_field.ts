/*
 * Keeps whole-number field values. Input is normalised when it is set, and compareIntegers checks
 * both stored values again before ordering them.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { parseDecimalInteger } from "../helpers/strict_number";
import { fieldValueError, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

export class ZelkDataIntField extends ZelkDataField {
  readonly kind = ZelkFieldKind.int;

  override setValue(values: ZelkFieldValues, value: unknown): void {
    // Null, undefined and text that does not parse become 0. Other values are stored unchanged, so
    // 2.5 is accepted here and throws only when compared.
    if (value == null) value = 0;
    else if (typeof value === "string") value = parseDecimalInteger(value) ?? 0;
    values.set(this, value);
  }

  defaultValue(): number {
    return 0;
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    return compareIntegers(this, a.getFieldValue(this.name), b.getFieldValue(this.name));
  }
}

/** Integer order; both values must be integers (the int and enumeration kinds). */
export function compareIntegers(field: ZelkDataField, a: unknown, b: unknown): number {
  if (!Number.isInteger(a)) throw fieldValueError(field, a);
  if (!Number.isInteger(b)) throw fieldValueError(field, b);
  return Math.sign((a as number) - (b as number));
}
