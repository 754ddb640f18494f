import { isEmptyId } from "zelk_data";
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
