// The application server on loopback for tests of the model over the real transport: each test says how it
// answers a call, and every registered type is pointed at it.
import { ZelkDataClient, ZelkDataProvider } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackHandler } from "zelk_data/testing";

export class LoopbackAppServer {
  readonly provider = new ZelkDataProvider("1.0.0", "");

  private constructor(private readonly loopback: LoopbackServer) {
    this.provider.serverUri = loopback.url;
  }

  static async start(answer: LoopbackHandler): Promise<LoopbackAppServer> {
    const server = new LoopbackAppServer(await LoopbackServer.start(answer));
    for (const prototype of ZelkDataClient.client.prototypes.values()) prototype.remoteProvider = server.provider;
    return server;
  }

  get url(): string {
    return this.loopback.url;
  }

  get calls(): readonly LoopbackCall[] {
    return this.loopback.calls;
  }

  /** The bodies posted to a path, newest last. */
  postsTo(path: string): Record<string, unknown>[][] {
    return this.calls.filter((call) => call.path === path).map((call) => call.body as Record<string, unknown>[]);
  }

  close(): Promise<void> {
    return this.loopback.close();
  }
}
