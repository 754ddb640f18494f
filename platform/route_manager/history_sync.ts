import type { RouteHistory } from "./route_history";

export interface SyncedEntry {
  readonly id: string;
  readonly location: string;
}

export interface HistorySyncHost {
  /** The stack, bottom first; entries are compared by identity. */
  entries(): readonly SyncedEntry[];
  /** The user went back to `depth`: close every entry above it. */
  closeAbove(depth: number): void;
  /** The leaving of an entry above `depth` that asks before it is closed, if any: it runs instead. */
  backGuardAbove(depth: number): (() => void) | undefined;
  /** The user went to a history entry of an earlier run (before a reload): show `location` as the only page. */
  reopen(location: string): void;
}

const STATE_KEY = "routeManager";

interface EntryState {
  run: string;
  depth: number;
  id: string;
}

/**
 * Keeps the session history one entry per stack entry, each with the entry's location. Traversals are
 * asynchronous, so while one is under way the next reconcile waits for it to land.
 */
export class HistorySync {
  // Tells this run's entries from those an earlier run left in the same tab.
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The stack entry each history entry up to the current one shows; depth 0 is the entry the app loaded in. */
  private mirror: (SyncedEntry | undefined)[] = [undefined];
  private pendingTraversal = false;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly history: RouteHistory,
    private readonly host: HistorySyncHost,
  ) {}

  attach(): void {
    this.unlisten ??= this.history.listen((state) => this.onTraversal(state));
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  /** Brings the history in line with the stack: goes back to the first entry that differs, then replaces and pushes. */
  reconcile(): void {
    if (this.pendingTraversal) return;
    const stack = this.host.entries();
    if (stack.length === 0) return;
    let first = 0;
    while (first < this.mirror.length && first < stack.length && this.mirror[first] === stack[first]) first += 1;
    const depth = this.mirror.length - 1;
    const target = Math.min(first, stack.length - 1);
    if (target < depth) {
      this.pendingTraversal = true;
      this.history.go(target - depth);
      return;
    }
    for (let index = first; index < stack.length; index += 1) {
      const entry = stack[index];
      const state = { [STATE_KEY]: { run: this.run, depth: index, id: entry.id } satisfies EntryState };
      if (index < this.mirror.length) this.history.replace(entry.location, state);
      else this.history.push(entry.location, state);
      this.mirror[index] = entry;
    }
  }

  private onTraversal(state: unknown): void {
    const landed = this.readState(state);
    const wasPending = this.pendingTraversal;
    this.pendingTraversal = false;
    if (!landed) {
      this.mirror = [undefined];
      this.host.reopen(this.history.location);
      this.reconcile();
      return;
    }
    const depth = this.mirror.length - 1;
    if (landed.depth > depth) {
      // Forward: the entries it would show are closed for good, so undo the step.
      this.pendingTraversal = true;
      this.history.go(depth - landed.depth);
      return;
    }
    if (!wasPending && landed.depth < depth) {
      const guard = this.host.backGuardAbove(landed.depth);
      if (guard !== undefined) {
        // The page asks first: step forward onto it again, and let it leave by its own hand if it will.
        this.pendingTraversal = true;
        this.history.go(depth - landed.depth);
        guard();
        return;
      }
    }
    this.mirror.length = landed.depth + 1;
    if (!wasPending && landed.depth < depth) this.host.closeAbove(landed.depth);
    this.reconcile();
  }

  private readState(state: unknown): EntryState | undefined {
    const entry = (state as Record<string, EntryState> | null)?.[STATE_KEY];
    return entry?.run === this.run ? entry : undefined;
  }
}
