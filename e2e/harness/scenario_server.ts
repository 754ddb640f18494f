import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { silentLog, startDevServer, type RunningDevServer } from "dev_server";
import { APP_BUILD_DIR } from "./build_folders";
import { PHONE_TIME_ZONE } from "./mobile_profile";
import { takenForTestServer } from "./test_server_alias";

// A setup file of the e2e project: every scenario file gets a local server of its own, on a free port over a
// fresh copy of the demonstration data, so files run side by side and none sees another's writes.
let server: RunningDevServer | undefined;
let dataDir: string | undefined;

beforeAll(async () => {
  // The server seeds its days ("today", "yesterday") by its own clock: it must keep the phone's.
  process.env.TZ = PHONE_TIME_ZONE;
  dataDir = mkdtempSync(join(tmpdir(), "e2e-data-"));
  const options = { appDir: APP_BUILD_DIR, dataDir, port: 0, testControls: true, log: silentLog };
  server = await startDevServer(options);
  // Such a free port would show the test server's label on every page.
  while (takenForTestServer(server.url)) {
    await server.close();
    server = await startDevServer(options);
  }
});

afterAll(async () => {
  await server?.close();
  if (dataDir !== undefined) rmSync(dataDir, { recursive: true, force: true });
});

/** The address of this file's local server: the built app, its API and its test controls. */
export function appUrl(): string {
  if (!server) throw new Error("The file's local server is not started yet: ask for its address inside a test");
  return server.url;
}
