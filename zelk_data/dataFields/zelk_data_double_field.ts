/*
 * Storing turns whatever comes in into a number, while writing and comparing take the held value
 * and fail on a kind they cannot use.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { parseDecimalNumber } from "../helpers/strict_number";
import { zelkRoundToDouble } from "../helpers/zelk_double_extension";
import { fieldValueError, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** A floating-point value, rounded to two places when it is stored (not when it is written). */
export class ZelkDataDoubleField extends ZelkDataField {
  readonly kind = ZelkFieldKind.double;

  /** Declared as 2 by every floating-point field: the places that values are rounded to. */
  constructor(
    name: string,
    readonly decimals = 2,
  ) {
    super(name);
  }

  override setValue(values: ZelkFieldValues, value: unknown): void {
    values.set(this, toStoredDouble(value));
  }

  override convertToJson(value: unknown): number {
    if (typeof value === "number") return value;
    if (typeof value === "string") {
      // A text that parses is written as its number without rounding; one that does not parse
      // fails here, whereas storing it would have given 0.
      const parsed = parseDecimalNumber(value);
      if (parsed !== undefined) return parsed;
    }
    throw fieldValueError(this, value);
  }

  defaultValue(): number {
    return 0;
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    const left = a.getFieldValue(this.name);
    const right = b.getFieldValue(this.name);
    if (typeof left !== "number") throw fieldValueError(this, left);
    if (typeof right !== "number") throw fieldValueError(this, right);
    return left < right ? -1 : left > right ? 1 : 0;
  }
}

function toStoredDouble(value: unknown): number {
  // Whole numbers skip the rounding; fractions go through it, so 2.346 is held as 2.35.
  if (typeof value === "number") return Number.isInteger(value) ? value : zelkRoundToDouble(value);
  // A text that is no decimal number, such as "2,5" with a comma, becomes 0 instead of failing.
  if (typeof value === "string") return zelkRoundToDouble(parseDecimalNumber(value) ?? 0);
  // Null, booleans and objects end here as 0.
  return 0;
}
