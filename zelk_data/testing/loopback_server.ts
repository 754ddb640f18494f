/// <reference types="node" />
// A small HTTP server on loopback for tests of the transport: each test says how it answers.
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";

export interface LoopbackCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body decoded from JSON, or its text when it is not JSON. */
  body: unknown;
}

/**
 * How the server answers: a status with a JSON, text or binary body; "hang" (never answers), "hangBody" (sends the
 * headers and the start of a body, never the end) or "drop" (closes the connection without an answer).
 */
export type LoopbackReply =
  | { status?: number; json?: unknown; text?: string; bytes?: Uint8Array; contentType?: string }
  | "hang"
  | "hangBody"
  | "drop";

export type LoopbackHandler = (call: LoopbackCall) => LoopbackReply | Promise<LoopbackReply>;

export class LoopbackServer {
  readonly calls: LoopbackCall[] = [];
  url = "";
  private readonly server: Server;

  private constructor(private readonly handler: LoopbackHandler) {
    this.server = createServer((request, response) => this.serve(request, response));
  }

  static async start(handler: LoopbackHandler): Promise<LoopbackServer> {
    const loopback = new LoopbackServer(handler);
    await new Promise<void>((resolve) => loopback.server.listen(0, "127.0.0.1", resolve));
    loopback.url = `http://127.0.0.1:${(loopback.server.address() as AddressInfo).port}`;
    return loopback;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private serve(request: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const url = new URL(request.url ?? "/", "http://loopback");
      const call: LoopbackCall = {
        method: request.method ?? "",
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body: decode(Buffer.concat(chunks).toString("utf8")),
      };
      this.calls.push(call);
      void Promise.resolve(this.handler(call)).then((reply) => answer(reply, request, response));
    });
  }
}

function answer(reply: LoopbackReply, request: IncomingMessage, response: ServerResponse): void {
  if (reply === "hang") return;
  if (reply === "drop") {
    request.socket.destroy();
    return;
  }
  if (reply === "hangBody") {
    response.writeHead(200, { "Content-Type": "application/json" });
    response.write("[");
    return;
  }
  if (reply.bytes !== undefined) {
    response.writeHead(reply.status ?? 200, { "Content-Type": reply.contentType ?? "application/octet-stream" });
    response.end(reply.bytes);
    return;
  }
  const json = reply.json !== undefined;
  const contentType = reply.contentType ?? (json ? "application/json; charset=utf-8" : "text/plain; charset=utf-8");
  response.writeHead(reply.status ?? 200, { "Content-Type": contentType });
  response.end(json ? JSON.stringify(reply.json) : (reply.text ?? ""));
}

function decode(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
