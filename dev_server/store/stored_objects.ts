import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { StoredRow } from "./object_store";

/**
 * Turns stored rows into objects of the registered model classes, so that zelk_data's own code evaluates
 * filters and orders them. Objects are never changed after reading: every write builds new ones.
 */
export class StoredObjects {
  /** Reads a row as an object of its own type, or of a type of its family (a subtype read as its base). */
  read(row: StoredRow, asType: string = row.type): ZelkDataItem {
    return ZelkDataClient.client.getNewObjectByTypeName(asType).fromJson(JSON.parse(row.json));
  }

  /** Puts referents where reference paths of filters and sortings find them: the object cache. */
  cache(items: readonly ZelkDataItem[]): void {
    ZelkDataClient.client.addItemsToCache(items);
  }

  /** Forgets every cached object, so that nothing of the data before a reset is found. */
  forget(): void {
    ZelkDataClient.client.itemCaches.clear();
  }
}
