/*
 * Checks ids from both ways of generating them against one version-4 shape, and which id texts
 * count as no object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Guid, isEmptyId } from "./guid";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("GUIDs", () => {
  it("makes distinct lower-case version-4 UUIDs", () => {
    const ids = new Set(Array.from({ length: 50 }, () => Guid.newGuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it("falls back to random bytes where randomUUID is missing (outside secure contexts)", () => {
    const real = globalThis.crypto;
    // With no randomUUID on the stub, newGuid takes the getRandomValues branch. The bind keeps the
    // real Crypto object as receiver, without which the native method throws.
    vi.stubGlobal("crypto", { getRandomValues: real.getRandomValues.bind(real) });
    expect(Guid.newGuid()).toMatch(V4);
  });

  it.each([
    ["", true],
    [Guid.empty, true],
    ["00000000-0000-0000-0000-000000000001", false],
  ])("counts %j as no object: %j", (id, empty) => {
    expect(isEmptyId(id)).toBe(empty);
  });
});
