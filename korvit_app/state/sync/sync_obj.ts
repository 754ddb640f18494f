import type { ZelkDataItem } from "zelk_data";
import { ObjChanges } from "./obj_changes";
import type { SyncSide } from "./sync_side";

/** The last snapshot of one side of a sync. */
export class SyncObj<T extends ZelkDataItem> {
  items: T[] = [];

  constructor(readonly controller: SyncSide<T>) {}

  /** Reads the side again; a snapshot whose content the fresh list equals field by field keeps its objects. */
  async refreshData(): Promise<void> {
    const fresh = await this.controller.getAllData();
    if (!this._compareItems(fresh).isEmpty) this.items = fresh;
  }

  compareTo(other: SyncObj<T>, { excludeFields = [] }: { excludeFields?: readonly string[] } = {}): ObjChanges<T> {
    return this._compareItems(other.items, { excludeFields });
  }

  /** This snapshot taken as the source against the other side's items. */
  _compareItems(
    others: readonly T[],
    { excludeFields = [] }: { excludeFields?: readonly string[] } = {},
  ): ObjChanges<T> {
    const remaining = [...others];
    const changes = new ObjChanges<T>();
    for (const item of this.items) {
      const match = others.find((other) => other.id === item.id);
      if (match === undefined) {
        changes.added.push(item);
        continue;
      }
      const left = remaining.findIndex((other) => other.id === item.id);
      if (left >= 0) remaining.splice(left, 1);
      if (!match.isEqual(item, excludeFields)) changes.edited.push(item);
    }
    changes.deleted.push(...remaining);
    return changes;
  }
}
