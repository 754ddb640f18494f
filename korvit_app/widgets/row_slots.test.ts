/*
 * Checks assignSlots over successive sets of keys, with reuseAbove both on and off. The table pins
 * the exact slots after one change of rows, while the last test runs a longer scroll and checks
 * only that slots within a set differ.
 */
import { describe, expect, it } from "vitest";
import { assignSlots } from "./row_slots";

/** The slots of each set of keys in turn, each given the slots of the set before. */
function slotsInTurn(reuseAbove: boolean, ...sets: string[][]): number[][] {
  // Each result feeds the next call; the empty map at the start makes the first set count from 0.
  let slots = new Map<string, number>();
  return sets.map((keys) => {
    slots = assignSlots(slots, keys, reuseAbove);
    return keys.map((key) => slots.get(key)!);
  });
}

describe("the slots of drawn rows", () => {
  // The columns are the name, the keys before, the keys after, the slots with reuse above and the
  // slots without. For rows scrolled in above, c and d keep 0 and 1 while e and f free 2 and 3: a
  // and b take those with reuse, or the unused 4 and 5 without it.
  it.each([
    ["a first drawing numbers the rows from 0", [], ["a", "b", "c"], [0, 1, 2], [0, 1, 2]],
    [
      "rows scrolled in below take the slots of rows scrolled out",
      ["a", "b", "c", "d"],
      ["c", "d", "e", "f"],
      [2, 3, 0, 1],
      [2, 3, 0, 1],
    ],
    ["rows scrolled in above", ["c", "d", "e", "f"], ["a", "b", "c", "d"], [2, 3, 0, 1], [4, 5, 0, 1]],
    ["rows that stay keep their slots in a new order", ["a", "b", "c"], ["c", "a", "b"], [2, 0, 1], [2, 0, 1]],
    [
      "more rows below than were freed take new slots after the freed ones",
      ["a", "b"],
      ["b", "x", "y", "z"],
      [1, 0, 2, 3],
      [1, 0, 2, 3],
    ],
    ["a jump to rows none of which stay", ["a", "b"], ["x", "y"], [0, 1], [2, 3]],
  ])("%s", (_, before: string[], keys: string[], reusingAbove: number[], notAbove: number[]) => {
    expect(slotsInTurn(true, before, keys)[1]).toEqual(reusingAbove);
    expect(slotsInTurn(false, before, keys)[1]).toEqual(notAbove);
  });

  it.each([true, false])(
    "never gives two drawn rows one slot while the list scrolls back and forth (reuse above: %s)",
    (reuseAbove) => {
      // The windows vary in length as well as position, from 5 to 7 keys: first = 7 gives 5 + 1 =
      // 6 keys, "7" to "12".
      const windows = [0, 3, 7, 4, 1, 9, 2, 5].map((first) =>
        Array.from({ length: 5 + (first % 3) }, (_, n) => `${first + n}`),
      );
      for (const slots of slotsInTurn(reuseAbove, ...windows)) expect(new Set(slots).size).toBe(slots.length);
    },
  );
});
