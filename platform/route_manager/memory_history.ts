import type { HistoryListener, RouteHistory } from "./route_history";

interface MemoryEntry {
  location: string;
  state: unknown;
}

/** A session history in memory, for tests: traversals report a microtask later, as the browser's do. */
export class MemoryHistory implements RouteHistory {
  private readonly entries: MemoryEntry[];
  private index = 0;
  private readonly listeners = new Set<HistoryListener>();

  constructor(initialLocation = "/") {
    this.entries = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this.current.location;
  }

  get state(): unknown {
    return this.current.state;
  }

  /** Every location in the history, oldest first, and the position of the one shown. */
  get snapshot(): { locations: string[]; index: number } {
    return { locations: this.entries.map((entry) => entry.location), index: this.index };
  }

  push(location: string, state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, { location, state });
    this.index += 1;
  }

  replace(location: string, state: unknown): void {
    this.entries[this.index] = { location, state };
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    this.index = target;
    const { state, location } = this.current;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(state, location);
    });
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  listen(listener: HistoryListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get current(): MemoryEntry {
    return this.entries[this.index];
  }
}
