import type { ServerResponse } from "node:http";

/** A comment line now and then keeps an idle stream from being closed as an idle connection. */
export const KEEP_ALIVE_MS = 15_000;

/**
 * The open event streams of the broadcast overlays. The stand-in sends what a test or a demonstration hands
 * it; which overlay watches which match is not tracked, so every open stream gets every batch.
 */
export class MatchEventStreams {
  private readonly open = new Set<ServerResponse>();
  private keepAlive: NodeJS.Timeout | undefined;

  get openCount(): number {
    return this.open.size;
  }

  /** Keeps the answer open as an event stream until the client goes or the server ends it. */
  add(response: ServerResponse): void {
    response.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      "access-control-allow-origin": "*",
    });
    response.flushHeaders();
    this.open.add(response);
    response.on("close", () => {
      this.open.delete(response);
      if (this.open.size === 0) this.stopKeepAlive();
    });
    this.keepAlive ??= setInterval(() => this.write(": keep-alive\n\n"), KEEP_ALIVE_MS);
  }

  /** One batch of objects by server type name: one data line and the blank line that ends it. */
  pushBatch(objects: Readonly<Record<string, readonly unknown[]>>): void {
    this.write(`data: ${JSON.stringify(objects)}\n\n`);
  }

  /** Text as it stands, for tests of lines the overlay must pass over. */
  write(text: string): void {
    for (const response of this.open) response.write(text);
  }

  /** The server closes every stream. */
  closeAll(): void {
    for (const response of [...this.open]) response.end();
  }

  /** Every stream breaks off without its end. */
  failAll(): void {
    for (const response of [...this.open]) response.destroy();
  }

  private stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
