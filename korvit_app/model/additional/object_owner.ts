import { isEmptyId, type ZelkDataItem } from "zelk_data";

const OWNER_FIELD = "userId";

/** The id of the user who owns the object (its `userId`); empty for a type without an owner. */
export function ownerIdOf(item: ZelkDataItem): string {
  if (item.fieldList.get(OWNER_FIELD) === undefined) return "";
  const owner = String(item.getFieldValue(OWNER_FIELD));
  return isEmptyId(owner) ? "" : owner;
}

/** Whether the object is the user's: an object without an owner is nobody's. */
export function isOwnedBy(item: ZelkDataItem, userId: string): boolean {
  const owner = ownerIdOf(item);
  return owner !== "" && owner === userId;
}
