import type { ZelkDataItem } from "zelk_data";
import type { ObjectStore } from "../store/object_store";
import type { StoredType } from "../schema/server_schema";

/** The types whose objects the server numbers, with the field that holds the number. */
const NUMBERED_FIELDS: Readonly<Record<string, string>> = {
  MatchItem: "codeNumber",
};

/**
 * Gives a numbered object its document number: the stored one when the object exists and has one (the
 * number is the server's, whatever the poster sends), else one more than the greatest number given so far.
 */
export function numberDocument(store: ObjectStore, type: StoredType, item: ZelkDataItem): void {
  const field = NUMBERED_FIELDS[type.name];
  if (field === undefined) return;
  const existing = store.get(type, item.id);
  const stored = existing === undefined ? "" : storedNumber(existing.json, field);
  item.setFieldValue(field, stored !== "" ? stored : String(store.maxNumberIn(type, field) + 1));
}

function storedNumber(json: string, field: string): string {
  const value = (JSON.parse(json) as Record<string, unknown>)[field];
  return typeof value === "string" ? value : "";
}
