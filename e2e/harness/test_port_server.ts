import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { silentLog, startDevServer } from "dev_server";
import { APP_BUILD_DIR } from "./build_folders";

/** The port the app takes for its test server's. */
export const TEST_SERVER_PORT = 5077;

export interface TestPortServer {
  url: string;
  close(): Promise<void>;
}

/**
 * A second local server with the app and demonstration data of its own, on the test server's port: the app
 * it serves talks to the server it came from, so it sees itself connected to the test server.
 */
export async function startServerOnTestPort(): Promise<TestPortServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-test-port-"));
  const server = await startDevServer({ appDir: APP_BUILD_DIR, dataDir, port: TEST_SERVER_PORT, log: silentLog });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
