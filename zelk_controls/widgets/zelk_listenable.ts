import { Guid } from "zelk_data";

/** Callbacks by listener id, called in the order they were added; the app's notification counters build on it. */
export class ZelkListenable {
  readonly listeners = new Map<string, () => void>();

  /** Stores the callback under a new id and returns the id. */
  addListener(callback: () => void): string {
    const id = Guid.newGuid();
    this.listeners.set(id, callback);
    return id;
  }

  /** Removes every entry of this callback. */
  removeListener(callback: () => void): void {
    for (const [id, stored] of this.listeners) if (stored === callback) this.listeners.delete(id);
  }

  sendNotify(): void {
    for (const callback of [...this.listeners.values()]) callback();
  }
}
