import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { StoredRow } from "./object_store";

/**
 * Turns stored rows into objects of the registered model classes, so that zelk_data's own code evaluates
 * filters and orders them. A row is decoded once: rows never change (a write stores a new one), and
 * requests only read the objects. Code that changes an object takes a fresh copy.
 */
export class StoredObjects {
  private readonly decoded = new WeakMap<StoredRow, ZelkDataItem>();

  /** The row as an object of its own type, or of a type of its family (a subtype read as its base). */
  read(row: StoredRow, asType: string = row.type): ZelkDataItem {
    if (asType !== row.type) return this.readForChange(row, asType);
    let item = this.decoded.get(row);
    if (item === undefined) this.decoded.set(row, (item = this.readForChange(row)));
    return item;
  }

  /** A copy of the row's object of its own, to change and save. */
  readForChange(row: StoredRow, asType: string = row.type): ZelkDataItem {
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
