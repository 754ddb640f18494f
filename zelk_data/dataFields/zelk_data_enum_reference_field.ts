/*
 * Holds an enumeration member as a bare number and finds the member itself only on request, using
 * the type name kept by the base class.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkEnum } from "../models/zelk_enum";
import { ZelkDataBaseReferenceField } from "./zelk_data_base_reference_field";
import { compareIntegers } from "./zelk_data_int_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** An enumeration member, stored and written as its number; an unknown number reads as member 0. */
export class ZelkDataEnumReferenceField extends ZelkDataBaseReferenceField {
  readonly kind = ZelkFieldKind.enumReference;

  defaultValue(): number {
    return 0;
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    return compareIntegers(this, a.getFieldValue(this.name), b.getFieldValue(this.name));
  }

  /**
   * The member is looked up at each call, so it follows the number held at that moment.
   */
  getReferent(item: ZelkDataItem): ZelkEnum {
    return ZelkEnum.fromValue(this.referencedTypeName, item.getFieldValue(this.name) as number);
  }
}
