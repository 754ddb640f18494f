import type { ZelkDataItem } from "./zelk_data_item";

/** The cache of one type: one object per primary key, the one added last. */
export class ZelkItemList {
  readonly items = new Map<string, ZelkDataItem>();

  /** Objects of types without a primary key, or with an empty key, are not cached. */
  add(item: ZelkDataItem): void {
    if (item.primaryKeyField === "") return;
    const id = item.id;
    if (id !== "") this.items.set(id, item);
  }
}
