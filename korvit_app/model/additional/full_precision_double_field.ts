import { parseDecimalNumber, ZelkDataDoubleField, type ZelkFieldValues } from "zelk_data";

/**
 * A floating-point field kept exactly as given. Coordinates rounded to two places would move a place by up
 * to half a kilometre on every save, so they keep their digits on the wire and in the object.
 */
export class FullPrecisionDoubleField extends ZelkDataDoubleField {
  override setValue(values: ZelkFieldValues, value: unknown): void {
    if (typeof value === "number") values.set(this, value);
    else if (typeof value === "string") values.set(this, parseDecimalNumber(value) ?? 0);
    else values.set(this, 0);
  }
}
