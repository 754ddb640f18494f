import type { ServerResponse } from "node:http";

/** A comment line now and then keeps an idle stream from being closed as an idle connection. */
export const KEEP_ALIVE_MS = 15_000;

/**
 * The open event streams of the broadcast overlays, each with the workstation code of its session. A command
 * goes to the streams of the session it names; what a test or a demonstration hands the stand-in goes to
 * every open stream.
 */
export class MatchEventStreams {
  /** Each open stream with its session's workstation code. */
  private readonly open = new Map<ServerResponse, string>();
  private keepAlive: NodeJS.Timeout | undefined;

  get openCount(): number {
    return this.open.size;
  }

  /** Keeps the answer open as an event stream of the session with that code until the client goes or the server ends it. */
  add(response: ServerResponse, code = ""): void {
    response.writeHead(200, {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-store",
      "access-control-allow-origin": "*",
    });
    response.flushHeaders();
    this.open.set(response, code);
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

  /** One batch to the streams of the session with that code alone; answers how many got it. */
  pushToSession(code: string, objects: Readonly<Record<string, readonly unknown[]>>): number {
    let sent = 0;
    for (const [response, streamCode] of this.open) {
      if (streamCode !== code) continue;
      response.write(`data: ${JSON.stringify(objects)}\n\n`);
      sent++;
    }
    return sent;
  }

  /** Text as it stands, for tests of lines the overlay must pass over. */
  write(text: string): void {
    for (const response of this.open.keys()) response.write(text);
  }

  /** The server closes every stream. */
  closeAll(): void {
    for (const response of [...this.open.keys()]) response.end();
  }

  /** Every stream breaks off without its end. */
  failAll(): void {
    for (const response of [...this.open.keys()]) response.destroy();
  }

  private stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}
