import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { silentLog, startDevServer } from "dev_server";
import { APP_BUILD_DIR, PAGES_BUILD_DIR } from "./build_folders";
import { PHONE_TIME_ZONE } from "./mobile_profile";
import { serveStaticFolder } from "./static_folder_server";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    /** The test-only pages of e2e/pages, each under its folder name ("/route_manager/"). */
    harnessUrl: string;
  }
}

function requireBuild(folder: string, page: string, command: string): void {
  if (!existsSync(join(folder, page))) throw new Error(`No build in ${folder}: run "${command}" first`);
}

/** Serves the production build and the harness pages, each on a free loopback port, for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = APP_BUILD_DIR;
  const pagesDir = PAGES_BUILD_DIR;
  requireBuild(appDir, "index.html", "npm run build");
  requireBuild(pagesDir, "assets", "npm run build:e2e-pages");
  // The server seeds its days ("today", "yesterday") by its own clock: it must keep the phone's.
  process.env.TZ = PHONE_TIME_ZONE;
  // The whole server with its test controls, over demonstration data of its own for this run.
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-data-"));
  const server = await startDevServer({ appDir, dataDir, port: 0, testControls: true, log: silentLog });
  const pages = await serveStaticFolder(pagesDir);
  project.provide("appUrl", server.url);
  project.provide("harnessUrl", pages.url);
  return async () => {
    await Promise.all([server.close(), pages.close()]);
    rmSync(dataDir, { recursive: true, force: true });
  };
}
