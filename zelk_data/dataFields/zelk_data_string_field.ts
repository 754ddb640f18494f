/*
 * Gives text fields an empty-string default and an order taken from compareTexts, which receives
 * both objects' values read by this field's name; the rest is inherited from ZelkDataField.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import { compareTexts, ZelkDataField } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

export class ZelkDataStringField extends ZelkDataField {
  readonly kind = ZelkFieldKind.string;

  /** Declared as 0 (no limit) by every string field; nothing enforces it. */
  constructor(
    name: string,
    readonly maxLength = 0,
  ) {
    super(name);
  }

  defaultValue(): string {
    return "";
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    return compareTexts(a.getFieldValue(this.name), b.getFieldValue(this.name));
  }
}
