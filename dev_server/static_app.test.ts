import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { resolveAppFile } from "./static_app";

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
