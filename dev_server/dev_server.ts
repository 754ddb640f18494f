import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createStaticAppHandler } from "./static_app";

export interface DevServerOptions {
  /** The folder of the built app. */
  appDir: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

export interface RunningDevServer {
  url: string;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const serveApp = createStaticAppHandler(options.appDir);
  const server: Server = createServer((request, response) => {
    serveApp(request, response).catch((error: unknown) => {
      response.statusCode = 500;
      response.end(String(error));
    });
  });
  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
