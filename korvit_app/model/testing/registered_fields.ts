// How the model's tests read a registered field definition: in the schema's terms.
import {
  ZelkDataBaseReferenceField,
  ZelkDataUntypedReferenceField,
  ZelkFieldKind,
  type ZelkDataField,
} from "zelk_data";
import type { FieldKind } from "../schema";

export const FIELD_KIND: Record<FieldKind, ZelkFieldKind> = {
  string: ZelkFieldKind.string,
  int: ZelkFieldKind.int,
  double: ZelkFieldKind.double,
  bool: ZelkFieldKind.bool,
  date: ZelkFieldKind.date,
  binary: ZelkFieldKind.binary,
  reference: ZelkFieldKind.reference,
  untypedReference: ZelkFieldKind.untypedReference,
  enum: ZelkFieldKind.enumReference,
  referenceList: ZelkFieldKind.referenceList,
};

/** Name, kind, and the type the field refers to (the default type of an untyped reference). */
export function describeField(field: ZelkDataField): [string, ZelkFieldKind, string | undefined] {
  if (field instanceof ZelkDataUntypedReferenceField) return [field.name, field.kind, field.defaultTypeName];
  const type = field instanceof ZelkDataBaseReferenceField ? field.referencedTypeName : undefined;
  return [field.name, field.kind, type];
}
