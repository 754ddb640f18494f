import type { DataSource } from "./data_source";

/** One queued pass of the sync; its change set is computed when it is applied. */
export class QeueSyncItem {
  private readonly waiters: { resolve: () => void; reject: (failure: unknown) => void }[] = [];

  constructor(
    readonly dataSource: DataSource,
    readonly excludeFields: readonly string[],
  ) {}

  /** Settles when this pass has been applied, or fails with its failure. */
  applied(): Promise<void> {
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  settle(failure?: unknown): void {
    for (const { resolve, reject } of this.waiters.splice(0)) {
      if (failure === undefined) resolve();
      else reject(failure);
    }
  }
}
