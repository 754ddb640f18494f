// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { CapacitorPreferenceStore } from "./capacitor_preference_store";
import { MemoryPreferenceStore } from "./memory_preference_store";
import type { PreferenceStore } from "./preference_store";

describe.each<[string, () => PreferenceStore]>([
  ["the platform's preferences", () => new CapacitorPreferenceStore()],
  ["the in-memory store", () => new MemoryPreferenceStore()],
])("%s", (_name, makeStore) => {
  beforeEach(() => localStorage.clear());

  it("keeps, replaces and removes texts by key; a missing key reads as undefined", async () => {
    const store = makeStore();
    expect(await store.get("korvit")).toBeUndefined();
    await store.set("korvit", "token-1");
    await store.set("korvit", "token-2");
    await store.set("korvit_SERVER_URL", "");
    expect(await store.get("korvit")).toBe("token-2");
    expect(await store.get("korvit_SERVER_URL")).toBe("");
    await store.remove("korvit");
    await store.remove("never-set");
    expect(await store.get("korvit")).toBeUndefined();
    expect(await store.get("korvit_SERVER_URL")).toBe("");
  });
});

it("the platform's preferences survive a new store object (they live in the browser's storage)", async () => {
  localStorage.clear();
  await new CapacitorPreferenceStore().set("korvit", "kept");
  expect(await new CapacitorPreferenceStore().get("korvit")).toBe("kept");
  expect(Object.keys(localStorage)).toEqual(["CapacitorStorage.korvit"]);
});
