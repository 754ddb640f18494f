import { log, type PreferenceStore } from "platform";
import { ZelkDataClient, type ZelkDataItem, type ZelkItemType } from "zelk_data";

type OutboxOperation = "post" | "delete";

interface OutboxEntry<T> {
  operation: OutboxOperation;
  /** The item as it was written or deleted on the device. */
  item: T;
}

/**
 * This device's writes that the server has not had yet: items posted and items deleted on the device, by id.
 * It is kept in the preference store, so that what was written without a connection still reaches the server
 * after the app has been closed. A later write of an id replaces its earlier entry.
 */
export class SyncOutbox<T extends ZelkDataItem> {
  private readonly entries = new Map<string, OutboxEntry<T>>();
  private loading: Promise<void> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    private readonly key: string,
    private readonly type: ZelkItemType<T>,
  ) {}

  /** Reads the stored entries once; every other member expects it done. */
  load(): Promise<void> {
    return (this.loading ??= this.read());
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  isPendingPost(id: string): boolean {
    return this.entries.get(id)?.operation === "post";
  }

  isPendingDelete(id: string): boolean {
    return this.entries.get(id)?.operation === "delete";
  }

  async recordPosted(items: readonly T[]): Promise<void> {
    await this.load();
    for (const item of items) this.entries.set(item.id, { operation: "post", item });
    this.save();
  }

  async recordDeleted(items: readonly T[]): Promise<void> {
    await this.load();
    for (const item of items) this.entries.set(item.id, { operation: "delete", item });
    this.save();
  }

  /** Drops the entries of the items that still hold that operation: they have been sent, or were never written. */
  forget(items: readonly T[], operation: OutboxOperation): void {
    let changed = false;
    for (const item of items) {
      if (this.entries.get(item.id)?.operation !== operation) continue;
      this.entries.delete(item.id);
      changed = true;
    }
    if (changed) this.save();
  }

  /**
   * Drops what the server's items show done already: posts it holds (an answer lost on the way), and deletes
   * of items within `inScope` that it lacks (deleted, or never received).
   */
  settle(serverItems: readonly T[], inScope: (item: T) => boolean): void {
    const onServer = new Set(serverItems.map((item) => item.id));
    let changed = false;
    for (const [id, { operation, item }] of this.entries) {
      const done = operation === "post" ? onServer.has(id) : !onServer.has(id) && inScope(item);
      if (!done) continue;
      this.entries.delete(id);
      changed = true;
    }
    if (changed) this.save();
  }

  /** Settles when every change so far is in the store. */
  saved(): Promise<void> {
    return this.saving;
  }

  private async read(): Promise<void> {
    const text = await this.store.get(this.key);
    if (text === undefined) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (failure) {
      log.warn("The sync outbox could not be read; it starts empty", failure);
      return;
    }
    if (!Array.isArray(stored)) return;
    const client = ZelkDataClient.client;
    for (const entry of stored as unknown[]) {
      if (!isStoredEntry(entry)) continue;
      const item = client.getNewObject(this.type).fromJson(entry.item);
      this.entries.set(item.id, { operation: entry.operation, item });
    }
  }

  private save(): void {
    const text = JSON.stringify(
      [...this.entries.values()].map(({ operation, item }) => ({ operation, item: item.toJson() })),
    );
    this.saving = this.saving
      .then(() => this.store.set(this.key, text))
      .catch((failure: unknown) => log.error("The sync outbox could not be stored", failure));
  }
}

function isStoredEntry(entry: unknown): entry is { operation: OutboxOperation; item: Record<string, unknown> } {
  if (typeof entry !== "object" || entry === null) return false;
  const { operation, item } = entry as Record<string, unknown>;
  return (operation === "post" || operation === "delete") && typeof item === "object" && item !== null;
}
