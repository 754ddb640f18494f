import { isEmptyId } from "zelk_data";
import type { FieldDecl } from "korvit_app/schema";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** An object named by an untyped reference. */
export interface ObjectRef {
  id: string;
  type: StoredType;
}

/** The object that an untyped reference's text "id.TypeName" names; none for an empty id, an unknown type or any other text. */
export function readObjectRef(schema: ServerSchema, text: unknown): ObjectRef | undefined {
  if (typeof text !== "string") return undefined;
  const pieces = text.split(".");
  const type = pieces.length === 2 ? schema.find(pieces[1]) : undefined;
  return type === undefined || isEmptyId(pieces[0]) ? undefined : { id: pieces[0], type };
}

/** A reference's value that names nothing: no text, an empty id, or an empty id with a type name. */
export function isEmptyReference(value: unknown): boolean {
  return typeof value !== "string" || isEmptyId(value.split(".")[0]);
}

/**
 * The object a reference field's value names: the id in the field's declared type, or the "id.TypeName" of
 * an untyped reference. None for an empty value, for a field that is no reference and for a malformed text.
 */
export function referencedObject(schema: ServerSchema, field: FieldDecl, value: unknown): ObjectRef | undefined {
  if (isEmptyReference(value)) return undefined;
  if (field.kind === "untypedReference") return readObjectRef(schema, value);
  const type = field.kind === "reference" ? schema.find(field.type ?? "") : undefined;
  return type === undefined ? undefined : { id: value as string, type };
}
