import type { ZelkDataItem } from "./zelk_data_item";
import { ZelkDataClient } from "./zelk_data_client";
import type { ZelkItemType } from "./zelk_item_type";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";

/** A JSON object as `JSON.parse` makes it (not an array, not one of our own objects). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Reads one element of a list of a requested type. A type with extension support becomes the registered
 * subtype that the element names in its extension-type field; an unknown name is logged and keeps the type.
 */
export function readItemJson(typeName: string, json: Record<string, unknown>): ZelkDataItem {
  const client = ZelkDataClient.client;
  const item = client.getNewObjectByTypeName(typeName).fromJson(json);
  if (!item.extensionSupported) return item;
  const extensionType = item.getFieldValue(item.extensionTypeField, true);
  if (typeof extensionType !== "string" || extensionType === "" || extensionType === item.typeName) return item;
  if (!client.isRegisteredByServerName(extensionType)) {
    zelkLog("Unknown type " + extensionType);
    return item;
  }
  return client.getNewObject(client.getTypeByServerName(extensionType)).fromJson(json);
}

/** Reads a JSON array of objects as objects of the type (the list form of answers); other elements fail. */
export function readItemJsonList<T extends ZelkDataItem>(type: ZelkItemType<T>, list: readonly unknown[]): T[] {
  return list.map((element) => {
    if (!isJsonObject(element)) throw new ZelkException(`${type.typeName}: a list element is not a JSON object`);
    return readItemJson(type.typeName, element) as T;
  });
}
