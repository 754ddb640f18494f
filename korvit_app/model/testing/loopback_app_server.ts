/// <reference types="node" />
// A stand-in for the application server on loopback, for tests of the model over the real transport: each
// test says how it answers a call.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { ZelkDataClient, ZelkDataProvider } from "zelk_data";

export interface LoopbackAppCall {
  path: string;
  query: URLSearchParams;
  /** The JSON body, undefined when there is none. */
  body: unknown;
}

export interface LoopbackAppReply {
  status?: number;
  json?: unknown;
  bytes?: Uint8Array;
}

export class LoopbackAppServer {
  readonly calls: LoopbackAppCall[] = [];
  readonly provider = new ZelkDataProvider("1.0.0", "");
  private readonly server: Server;

  private constructor(answer: (call: LoopbackAppCall) => LoopbackAppReply) {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        const url = new URL(request.url ?? "/", "http://loopback");
        const text = Buffer.concat(chunks).toString("utf8");
        const body = text === "" ? undefined : (JSON.parse(text) as unknown);
        const call = { path: url.pathname, query: url.searchParams, body };
        this.calls.push(call);
        const reply = answer(call);
        const json = reply.bytes === undefined;
        response.writeHead(reply.status ?? 200, {
          "Content-Type": json ? "application/json; charset=utf-8" : "application/octet-stream",
        });
        response.end(json ? JSON.stringify(reply.json ?? []) : reply.bytes);
      });
    });
  }

  /** Starts the server and points every registered type at it. */
  static async start(answer: (call: LoopbackAppCall) => LoopbackAppReply): Promise<LoopbackAppServer> {
    const loopback = new LoopbackAppServer(answer);
    await new Promise<void>((resolve) => loopback.server.listen(0, "127.0.0.1", resolve));
    loopback.provider.serverUri = `http://127.0.0.1:${(loopback.server.address() as AddressInfo).port}`;
    for (const prototype of ZelkDataClient.client.prototypes.values()) prototype.remoteProvider = loopback.provider;
    return loopback;
  }

  get url(): string {
    return this.provider.serverUri;
  }

  /** The bodies posted to a path, newest last. */
  postsTo(path: string): Record<string, unknown>[][] {
    return this.calls.filter((call) => call.path === path).map((call) => call.body as Record<string, unknown>[]);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
