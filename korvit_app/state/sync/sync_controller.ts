import type { ZelkDataItem } from "zelk_data";
import { DataSource } from "./data_source";
import { QeueSyncItem } from "./qeue_sync_item";
import { SyncObj } from "./sync_obj";
import type { SyncOutbox } from "./sync_outbox";
import type { SyncSide } from "./sync_side";

export interface SyncDataOptions {
  dataSource?: DataSource;
  /** Fields in which two copies of an item may differ and still compare as equal. */
  excludeFields?: readonly string[];
}

/**
 * Keeps the items of one type that a controller of the device store and a controller of the server hold in
 * step, by id. A pass takes one side as the source; the other is made to match it, as far as this device's
 * outbox allows: a pass from the server never deletes on the device what the server has not had yet, nor
 * brings back what the device deleted; a pass from the device sends only what this device wrote. Items on
 * both sides are never written. Passes run one at a time in the order they were asked for, each computed
 * when it is applied; a pass that fails stays queued and runs again before the next one asked for.
 */
export class SyncController<T extends ZelkDataItem> {
  readonly localObj: SyncObj<T>;
  readonly serverObj: SyncObj<T>;
  readonly queue: QeueSyncItem[] = [];
  isSyncing = false;

  constructor(
    readonly localController: SyncSide<T>,
    readonly serverController: SyncSide<T>,
    readonly outbox: SyncOutbox<T>,
  ) {
    this.localObj = new SyncObj(localController);
    this.serverObj = new SyncObj(serverController);
  }

  /**
   * Queues a pass from `dataSource` and settles when it has been applied, or fails with its failure. What this
   * device still owes the server goes first.
   */
  async syncData({ dataSource = DataSource.local, excludeFields = [] }: SyncDataOptions = {}): Promise<void> {
    await this.outbox.load();
    if (!this.outbox.isEmpty && !this.queue.some((queued) => queued.dataSource === DataSource.local))
      this.queue.push(new QeueSyncItem(DataSource.local, excludeFields));
    const item = new QeueSyncItem(dataSource, excludeFields);
    this.queue.push(item);
    const applied = item.applied();
    if (!this.isSyncing) void this._startSync();
    return applied;
  }

  /** Both snapshots again, the device's first. */
  async refreshObjData(): Promise<void> {
    await this.localObj.refreshData();
    await this.serverObj.refreshData();
  }

  /** The worker: applies the queued passes in order; the failed ones wait, one per source, for the next sync. */
  private async _startSync(): Promise<void> {
    this.isSyncing = true;
    const failed: QeueSyncItem[] = [];
    while (this.queue.length > 0) {
      const item = this.queue.shift() as QeueSyncItem;
      const target = item.dataSource === DataSource.local ? this.serverController : this.localController;
      try {
        await this.syncItems(target, item);
        item.settle();
      } catch (failure) {
        if (!failed.some((waiting) => waiting.dataSource === item.dataSource)) failed.push(item);
        item.settle(failure);
      }
    }
    this.queue.unshift(...failed);
    this.isSyncing = false;
  }

  /**
   * Applies one pass to the target: the deletes first, then the posts. The outbox is read again before each
   * step, so that a write this device made while the pass was under way is neither taken back nor missed.
   */
  async syncItems(target: SyncSide<T>, { dataSource, excludeFields }: QeueSyncItem): Promise<void> {
    await this.refreshObjData();
    const outbox = this.outbox;
    outbox.settle(this.serverObj.items, (item) => this.serverController.selects(item));
    const fromDevice = dataSource === DataSource.local;
    const changes = fromDevice
      ? this.localObj.compareTo(this.serverObj, { excludeFields })
      : this.serverObj.compareTo(this.localObj, { excludeFields });
    if (changes.onlyEdited) return;
    const deleted = changes.deleted.filter((item) =>
      fromDevice ? outbox.isPendingDelete(item.id) : !outbox.isPendingPost(item.id),
    );
    await target.deleteItems(deleted);
    if (fromDevice) outbox.forget(deleted, "delete");
    const added = changes.added.filter((item) =>
      fromDevice ? outbox.isPendingPost(item.id) : !outbox.isPendingDelete(item.id),
    );
    await target.postItems(added);
    if (fromDevice) outbox.forget(added, "post");
  }
}
