import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";

/**
 * Fields that only the server sets: what a user may do is not the user's to say, and the agreement counts as
 * signed only through its own server function, an access request is answered only through its own.
 */
const SERVER_KEPT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  UserItem: ["isAdmin", "isVerifiedUser", "canEditBanners", "dateEULASigned"],
  AccessRequest: ["responseFromUser", "responseFromAdmin", "dateResponded"],
};

/** Gives the posted object the stored values of the server's fields, or their defaults for a new object. */
export function keepServerFields(objects: StoredObjects, item: ZelkDataItem, existing: StoredRow | undefined): void {
  const names = SERVER_KEPT_FIELDS[item.typeName];
  if (names === undefined) return;
  const source =
    existing === undefined
      ? ZelkDataClient.client.getNewObjectByTypeName(item.typeName)
      : objects.readForChange(existing, item.typeName);
  for (const name of names) item.setFieldValue(name, source.getFieldValue(name));
}
