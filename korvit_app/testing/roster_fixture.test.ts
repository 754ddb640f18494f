import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { rosterFixture } from "./roster_fixture";

it("keeps the import scenario's workbook as the fixture writer makes it", () => {
  const stored = readFileSync(new URL("../../e2e/fixtures/roster_import.xlsx", import.meta.url));
  expect(Buffer.from(rosterFixture()).equals(stored)).toBe(true);
});
