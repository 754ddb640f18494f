import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkFieldValues } from "../models/zelk_field_values";
import { isoTimeValue, isUtcIsoText, parseIsoDate, toUtcIsoText, zelkEmptyDate } from "../helpers/iso_date";
import { ZelkDateFormat } from "../helpers/zelk_date_format";
import { fieldValueError, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/**
 * A date-time held in local time and written in UTC. A text is checked when it is stored but kept as text
 * until the value is first read: answers carry tens of thousands of dates that no one reads.
 */
export class ZelkDataDateField extends ZelkDataField {
  readonly kind = ZelkFieldKind.date;

  override setValue(values: ZelkFieldValues, value: unknown): void {
    if (typeof value === "string") isoTimeValue(value);
    values.set(this, value);
  }

  override readValue(values: ZelkFieldValues): unknown {
    return this.readDecoded(values, parseIsoDate);
  }

  override convertToJson(value: unknown): string {
    if (value instanceof Date) return toUtcIsoText(value);
    // Most kept texts came from the server in this very form: they are written as they are.
    if (typeof value === "string") return isUtcIsoText(value) ? value : new Date(isoTimeValue(value)).toISOString();
    throw fieldValueError(this, value);
  }

  /** 1 January of year 1, 00:00 local time: shown as the empty text. */
  defaultValue(): Date {
    return zelkEmptyDate();
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    const left = a.getFieldValue(this.name);
    const right = b.getFieldValue(this.name);
    if (!(left instanceof Date)) throw fieldValueError(this, left);
    if (!(right instanceof Date)) throw fieldValueError(this, right);
    return Math.sign(left.getTime() - right.getTime());
  }

  override formattedValue(item: ZelkDataItem): string {
    const value = item.getFieldValue(this.name);
    return value instanceof Date ? ZelkDateFormat.dateFormat(value) : String(value);
  }
}
