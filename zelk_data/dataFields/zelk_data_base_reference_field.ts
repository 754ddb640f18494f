import { typeNameOf, type ZelkTypeRef } from "../models/zelk_item_type";
import { ZelkDataField } from "./zelk_data_field";

/** A field whose values point at another type: an object, a table part's rows or an enumeration member. */
export abstract class ZelkDataBaseReferenceField extends ZelkDataField {
  /** The server type name of the referenced type (the row type of a table part, the enumeration). */
  readonly referencedTypeName: string;

  constructor(name: string, referencedType: ZelkTypeRef) {
    super(name);
    this.referencedTypeName = typeNameOf(referencedType);
  }
}
