import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { createStaticAppHandler } from "dev_server";

export interface StaticFolderServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder of pages on a free loopback port; a path that is no file gets its page's index.html. */
export async function serveStaticFolder(folder: string): Promise<StaticFolderServer> {
  const serve = createStaticAppHandler(folder);
  const server = createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      // A reader that went away mid-file leaves nothing to answer.
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => server.once("error", reject).listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}
