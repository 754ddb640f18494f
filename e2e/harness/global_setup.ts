import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { APP_BUILD_DIR, PAGES_BUILD_DIR } from "./build_folders";
import { serveStaticFolder } from "./static_folder_server";

declare module "vitest" {
  export interface ProvidedContext {
    /** The test-only pages of e2e/pages, each under its folder name ("/route_manager/"). */
    harnessUrl: string;
  }
}

function requireBuild(folder: string, page: string, command: string): void {
  if (!existsSync(join(folder, page))) throw new Error(`No build in ${folder}: run "${command}" first`);
}

/**
 * Checks that both builds are there, and serves the harness pages on a free loopback port for the whole run:
 * they only read files, so every scenario file shares them. Each file starts its own local server.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  requireBuild(APP_BUILD_DIR, "index.html", "npm run build");
  requireBuild(PAGES_BUILD_DIR, "assets", "npm run build:e2e-pages");
  const pages = await serveStaticFolder(PAGES_BUILD_DIR);
  project.provide("harnessUrl", pages.url);
  return () => pages.close();
}
