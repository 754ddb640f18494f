import type { ServerLog } from "./server_log";

/** How long a request line may wait to be written with the others. */
export const REQUEST_LINES_EVERY_MS = 100;

/**
 * The request lines of the log, written together every tenth of a second: a write for every call would
 * take a large share of the server's time under load.
 */
export class RequestLines {
  private pending: string[] = [];

  constructor(private readonly log: ServerLog) {}

  add(line: string): void {
    if (this.pending.length === 0) setTimeout(() => this.flush(), REQUEST_LINES_EVERY_MS).unref();
    this.pending.push(line);
  }

  flush(): void {
    if (this.pending.length === 0) return;
    const lines = this.pending.join("\n");
    this.pending = [];
    this.log.info(lines);
  }
}
