import type { ZelkDataItem } from "zelk_data";

/** What the sync needs of the controller of one side. */
export interface SyncSide<T extends ZelkDataItem> {
  /** All items that the controller's own filter selects from its storage; its list stays as it is. */
  getAllData(): Promise<T[]>;
  /** Deletes the items in the controller's storage and takes them out of its list. */
  deleteItems(items: readonly T[]): Promise<void>;
  /** Writes the items to the controller's storage. */
  postItems(items: T[]): Promise<unknown>;
  /** Whether the item is one that `getAllData` would read. */
  selects(item: T): boolean;
}
