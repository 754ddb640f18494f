import type { StoredRow } from "../store/object_store";
import type { FunctionServices } from "./server_function";

/** The stored row of the type and id, when it is there, not deleted, and the user may read it. */
export function readableRow(
  services: FunctionServices,
  userId: string,
  typeName: string,
  id: string,
): StoredRow | undefined {
  const type = services.schema.require(typeName);
  const row = services.store.get(type, id);
  if (row === undefined || row.deleted || services.rights.readable(userId, type, [row]).length === 0) return undefined;
  return row;
}

/** The readable row's fields as stored. */
export function readableFields(
  services: FunctionServices,
  userId: string,
  typeName: string,
  id: string,
): Record<string, unknown> | undefined {
  const row = readableRow(services, userId, typeName, id);
  return row === undefined ? undefined : (JSON.parse(row.json) as Record<string, unknown>);
}

/** The readable row as an object of the model. */
export function readableObject(services: FunctionServices, userId: string, typeName: string, id: string) {
  const row = readableRow(services, userId, typeName, id);
  return row === undefined ? undefined : services.objects.read(row);
}
