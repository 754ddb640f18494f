import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataClient } from "../models/zelk_data_client";
import { typeNameOf, type ZelkTypeRef } from "../models/zelk_item_type";
import { UntypedId } from "../models/untyped_id";
import { isEmptyId } from "../helpers/guid";
import { ZelkDataReferenceField } from "./zelk_data_reference_field";
import { ZelkFieldKind } from "./zelk_field_kind";

/** A reference to an object of any registered type, stored as its id, a full stop and its server type name. */
export class ZelkDataUntypedReferenceField extends ZelkDataReferenceField {
  override readonly kind = ZelkFieldKind.untypedReference;
  /** The type assumed when the stored text names none. */
  readonly defaultTypeName: string;

  constructor(name: string, defaultType: ZelkTypeRef) {
    super(name, "ZelkDataItem");
    this.defaultTypeName = typeNameOf(defaultType);
  }

  override getReferent(item: ZelkDataItem, allowNull = false): ZelkDataItem | undefined {
    const { id, type } = UntypedId.parse(String(item.getFieldValue(this.name)));
    const client = ZelkDataClient.client;
    if (type === undefined) return allowNull ? undefined : client.getNewObjectByTypeName(this.defaultTypeName);
    if (isEmptyId(id)) return client.getNewObject(type);
    return client.getItemsFromCache(type, id, allowNull);
  }
}
