import { describe, expect, it } from "vitest";
import { keepSlots } from "./row_slots";

/** The slots of each set of keys in turn, each given the slots of the set before. */
function slotsInTurn(...sets: string[][]): Record<string, number>[] {
  let slots = new Map<string, number>();
  return sets.map((keys) => {
    slots = keepSlots(slots, keys);
    return Object.fromEntries(slots);
  });
}

describe("keepSlots", () => {
  it("numbers the first rows from 0", () => {
    expect(slotsInTurn(["a", "b", "c"])).toEqual([{ a: 0, b: 1, c: 2 }]);
  });

  it.each([
    ["a step down", ["c", "d", "e", "f"], { c: 2, d: 3, e: 0, f: 1 }],
    ["a step up", ["z", "a", "b"], { z: 2, a: 0, b: 1 }],
    ["a jump past them all", ["x", "y", "w", "v"], { x: 0, y: 1, w: 2, v: 3 }],
    ["more rows than before", ["b", "c", "d", "e", "f", "g"], { b: 1, c: 2, d: 3, e: 0, f: 4, g: 5 }],
  ])("after %s, the rows that stay keep their slots and the new ones take those left", (_, keys, expected) => {
    expect(slotsInTurn(["a", "b", "c", "d"], keys)[1]).toEqual(expected);
  });

  it("keeps every slot different through steps that bring fewer rows and then more", () => {
    const turns = slotsInTurn(["a", "b", "c", "d"], ["c", "d"], ["c", "d", "e", "f", "g"], ["f", "g", "h", "i"]);
    for (const slots of turns) {
      const numbers = Object.values(slots);
      expect(new Set(numbers).size).toBe(numbers.length);
    }
    expect(turns[3]).toEqual({ f: 1, g: 4, h: 0, i: 2 });
  });
});
