import { describe, expect, it } from "vitest";
import { assignSlots, RowSlots } from "./row_slots";

describe("the slots of drawn rows", () => {
  it.each([
    ["a first drawing numbers the rows in order", [], ["a", "b", "c"], [0, 1, 2]],
    ["rows scrolled in take the slots of rows scrolled out", ["a", "b", "c", "d"], ["c", "d", "e", "f"], [2, 3, 0, 1]],
    ["rows that stay keep their slots in a new order", ["a", "b", "c"], ["c", "a", "b"], [2, 0, 1]],
    ["more rows than before take new slots after the freed ones", ["a", "b"], ["b", "x", "y", "z"], [1, 0, 2, 3]],
    ["fewer rows keep theirs", ["a", "b", "c"], ["b"], [1]],
  ])("%s", (_, before: string[], keys: string[], slots: number[]) => {
    const previous = assignSlots(new Map<string, number>(), before);
    const assigned = assignSlots(previous, keys);
    expect(keys.map((key) => assigned.get(key))).toEqual(slots);
  });

  it("never gives two drawn rows one slot while the list scrolls back and forth", () => {
    const slots = new RowSlots<number>();
    const windows = [0, 3, 7, 4, 1, 9, 2].map((first) => Array.from({ length: 5 + (first % 3) }, (_, n) => first + n));
    for (const keys of windows) {
      const drawn = slots.of(keys);
      expect(new Set(drawn).size).toBe(keys.length);
      expect(Math.max(...drawn)).toBeLessThan(7);
    }
  });
});
