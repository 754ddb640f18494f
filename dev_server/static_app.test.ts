import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { resolveAppFile, resolveFallbackPage } from "./static_app";

describe("resolveAppFile", () => {
  const appDir = "/srv/app";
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
  const appDir = mkdtempSync(join(tmpdir(), "static-app-"));
  mkdirSync(join(appDir, "harness", "assets"), { recursive: true });
  writeFileSync(join(appDir, "index.html"), "root");
  writeFileSync(join(appDir, "harness", "index.html"), "harness");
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
