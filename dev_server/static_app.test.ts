/*
 * Checks how a URL path becomes a file, which index.html answers when there is no such file, and
 * what a running server replies when its app folder is empty. The first group is pure string work,
 * the second needs real folders on disk, and the last goes over HTTP.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { startDevServer } from "./dev_server";
import { silentLog } from "./http/server_log";
import { resolveAppFile, resolveFallbackPage } from "./static_app";
import { SERVER_START_TIMEOUT_MS } from "./testing/test_server";

describe("resolveAppFile", () => {
  const appDir = "/srv/app";
  // The query is cut off before decoding, and decoding comes before normalizing, so %2e%2e is
  // refused just like a plain "..". The last path ends in a cut-off escape, on which
  // decodeURIComponent throws.
  it.each([
    ["/", join(appDir, "/")],
    ["/assets/index.js", join(appDir, "assets/index.js")],
    ["/match?id=7", join(appDir, "match")],
    ["/a%20b.png", join(appDir, "a b.png")],
    ["/../secret", undefined],
    ["/%2e%2e/secret", undefined],
    ["/assets/../../etc/passwd", undefined],
    ["/%E0%A4%A", undefined],
  ])("%s → %s", (path, expected) => {
    expect(resolveAppFile(appDir, path)).toBe(expected);
  });
});

describe("resolveFallbackPage", () => {
  // Made while the tests are collected, not in a hook, because the table below already needs the
  // folder's name.
  const appDir = mkdtempSync(join(tmpdir(), "static-app-"));
  mkdirSync(join(appDir, "harness", "assets"), { recursive: true });
  writeFileSync(join(appDir, "index.html"), "root");
  writeFileSync(join(appDir, "harness", "index.html"), "harness");
  // The missing script climbs from assets, which has no page, to harness; the path that leaves the
  // folder resolves to nothing and gets the root page.
  it.each([
    ["/match?id=7", join(appDir, "index.html")],
    ["/harness", join(appDir, "harness", "index.html")],
    ["/harness/second?id=2", join(appDir, "harness", "index.html")],
    ["/harness/assets/missing.js", join(appDir, "harness", "index.html")],
    ["/../harness/x", join(appDir, "index.html")],
  ])("%s → %s", async (path, expected) => {
    expect(await resolveFallbackPage(appDir, resolveAppFile(appDir, path))).toBe(expected);
  });
});

describe("serving the app", { timeout: SERVER_START_TIMEOUT_MS }, () => {
  it("answers a page that says how to build the app when it is not built, and goes on serving", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "static-app-data-"));
    const server = await startDevServer({
      appDir: mkdtempSync(join(tmpdir(), "static-app-none-")),
      dataDir,
      log: silentLog,
    });
    try {
      for (const path of ["/", "/match?id=7"]) {
        const answer = await fetch(server.url + path);
        expect([answer.status, answer.headers.get("content-type")]).toEqual([503, "text/html; charset=utf-8"]);
        expect(await answer.text()).toContain("npm run build");
      }
      // An API route still answers 200 after the two 503 pages.
      expect((await fetch(`${server.url}/Api/Auth/CheckVersion`)).status).toBe(200);
    } finally {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
