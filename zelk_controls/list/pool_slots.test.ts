/*
 * Runs the slot assignment on short lists of keys and compares which key each slot ends up with,
 * in slot order.
 */
import { describe, expect, it } from "vitest";
import { assignSlots, type WantedRow } from "./pool_slots";

/**
 * The kind follows from the key's first letter: "h1" is a header, "b" a card.
 */
const rows = (...keys: string[]): WantedRow[] =>
  keys.map((key) => ({ key, kind: key.startsWith("h") ? "header" : "card" }));
const keys = (slots: readonly WantedRow[]) => slots.map((slot) => slot.key);

describe("the slots of a list's rows", () => {
  it.each([
    [
      "a row that stays keeps its slot; one coming in takes the slot one going out left",
      ["a", "b", "c"],
      ["b", "c", "d"],
      ["d", "b", "c"],
    ],
    ["a slot no row wants keeps its row for later", ["a", "b", "c"], ["b"], ["a", "b", "c"]],
    ["rows beyond the slots take new ones at the end", ["a"], ["a", "b", "c"], ["a", "b", "c"]],
    ["a card never takes a header's slot", ["h1", "a"], ["b", "c"], ["h1", "b", "c"]],
  ])("%s", (_, held, wanted, expected) => {
    // Held a, b, c and wanted b, c, d: slots 1 and 2 stay, and d takes slot 0.
    expect(keys(assignSlots(rows(...held), rows(...wanted)))).toEqual(expected);
  });
});
