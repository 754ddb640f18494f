import type { ServerLog } from "./server_log";

/**
 * The request lines of the log, written together once per turn of the event loop: one write for every
 * call under load would take a large share of the server's time.
 */
export class RequestLines {
  private pending: string[] = [];

  constructor(private readonly log: ServerLog) {}

  add(line: string): void {
    if (this.pending.length === 0) setImmediate(() => this.flush());
    this.pending.push(line);
  }

  flush(): void {
    if (this.pending.length === 0) return;
    const lines = this.pending.join("\n");
    this.pending = [];
    this.log.info(lines);
  }
}
