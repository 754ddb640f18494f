import type { ZelkDataItem } from "zelk_data";

/** A new empty object that names a stored one by its id, as a page that loads it expects. */
export function withId<T extends ZelkDataItem>(item: T, id: string): T {
  item.id = id;
  return item;
}
