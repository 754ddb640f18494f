/**
 * Events by key within a sliding window, to tell how many happened lately. Each key keeps no more than the
 * most any limit needs, and keys whose events have all left the window are forgotten once per window.
 * Kept in memory: a restart forgets them.
 */
export class RecentEvents {
  private readonly events = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    private readonly now: () => number,
    private readonly windowMs: number,
    private readonly keptPerKey: number,
  ) {}

  count(key: string): number {
    return this.recent(key).length;
  }

  /** When the key's latest event within the window happened; none without one. */
  last(key: string): number | undefined {
    return this.recent(key).at(-1);
  }

  add(key: string): void {
    this.sweep();
    this.events.set(key, [...this.recent(key), this.now()].slice(-this.keptPerKey));
  }

  clear(): void {
    this.events.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.events.get(key) ?? []).filter((at) => at > since);
  }

  private sweep(): void {
    if (this.now() - this.lastSweep < this.windowMs) return;
    this.lastSweep = this.now();
    for (const key of [...this.events.keys()]) if (this.recent(key).length === 0) this.events.delete(key);
  }
}
