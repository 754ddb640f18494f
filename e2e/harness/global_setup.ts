import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { startDevServer } from "dev_server";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the production build on a free loopback port for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
  if (!existsSync(join(appDir, "index.html"))) {
    throw new Error(`No built app in ${appDir}: run "npm run build" first`);
  }
  const server = await startDevServer({ appDir, port: 0 });
  project.provide("appUrl", server.url);
  return () => server.close();
}
