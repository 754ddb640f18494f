/*
 * Checks how rows are given slots as a list scrolls. The table runs `assignSlots` twice, the first
 * result being the second call's input, while the last test drives `RowSlots`, which carries that
 * state itself.
 */
import { describe, expect, it } from "vitest";
import { assignSlots, RowSlots } from "./row_slots";

describe("the slots of drawn rows", () => {
  it.each([
    ["a first drawing gives each row a new slot in order", [], ["a", "b", "c"], [0, 1, 2]],
    [
      "rows scrolled in below take the slots of rows scrolled out",
      ["a", "b", "c", "d"],
      ["c", "d", "e", "f"],
      [2, 3, 0, 1],
    ],
    ["rows scrolled in above take new slots", ["c", "d", "e", "f"], ["a", "b", "c", "d"], [4, 5, 0, 1]],
    ["rows that stay keep their slots in a new order", ["a", "b", "c"], ["c", "a", "b"], [2, 0, 1]],
    [
      "more rows below than were freed take new slots after the freed ones",
      ["a", "b"],
      ["b", "x", "y", "z"],
      [1, 0, 2, 3],
    ],
    ["a jump to rows none of which stay takes new slots", ["a", "b"], ["x", "y"], [2, 3]],
  ])("%s", (_, before: string[], keys: string[], slots: number[]) => {
    // Starting from an empty map, a to d get 0 to 3; then c and d keep 2 and 3, while e and f take
    // the freed 0 and 1.
    const previous = assignSlots(new Map<string, number>(), before);
    const assigned = assignSlots(previous, keys);
    expect(keys.map((key) => assigned.get(key))).toEqual(slots);
  });

  it("never gives two drawn rows one slot while the list scrolls back and forth", () => {
    const slots = new RowSlots<number>();
    // The windows overlap in some steps and not in others: rows 1 to 6 are followed by 9 to 13, a
    // jump that keeps none.
    const windows = [0, 3, 7, 4, 1, 9, 2, 5].map((first) =>
      Array.from({ length: 5 + (first % 3) }, (_, n) => first + n),
    );
    for (const keys of windows) expect(new Set(slots.of(keys)).size).toBe(keys.length);
  });
});
