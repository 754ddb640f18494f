import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataClient } from "../models/zelk_data_client";
import { isEmptyId } from "../helpers/guid";
import { ZelkDataBaseReferenceField } from "./zelk_data_base_reference_field";
import { compareTexts } from "./zelk_data_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** The referenced object's primary-key text; following it looks only into the object cache. */
export class ZelkDataReferenceField extends ZelkDataBaseReferenceField {
  readonly kind: ZelkFieldKind = ZelkFieldKind.reference;

  defaultValue(): string {
    return "";
  }

  compareTo(a: ZelkDataItem, b: ZelkDataItem): number {
    return compareTexts(a.getFieldValue(this.name), b.getFieldValue(this.name));
  }

  /** The cached referent; a blank object of the referenced type for an empty reference, even with `allowNull`. */
  getReferent(item: ZelkDataItem, allowNull = false): ZelkDataItem | undefined {
    const id = String(item.getFieldValue(this.name));
    const client = ZelkDataClient.client;
    if (isEmptyId(id)) return client.getNewObjectByTypeName(this.referencedTypeName);
    return client.getItemsFromCache(this.referencedTypeName, id, allowNull);
  }

  /** The referent's text form, or the stored id when the referent is not cached. */
  override formattedValue(item: ZelkDataItem): string {
    const referent = this.getReferent(item, true);
    return referent === undefined ? String(item.getFieldValue(this.name)) : String(referent);
  }
}
