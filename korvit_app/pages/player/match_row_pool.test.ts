import { describe, expect, it } from "vitest";
import { poolRange } from "./match_row_pool";

const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, n) => first + n);

describe("the rows a pool of slots holds", () => {
  it.each([
    ["the rows that show and the overscan", { startIndex: 10, endIndex: 20 }, 0, false, span(6, 24)],
    ["the spare slots filled with the rows after them", { startIndex: 10, endIndex: 20 }, 25, false, span(6, 30)],
    ["at the top, no row before the first", { startIndex: 0, endIndex: 10 }, 0, false, span(0, 14)],
    [
      "at the end, the spare slots filled with the rows before",
      { startIndex: 290, endIndex: 299 },
      20,
      false,
      span(280, 299),
    ],
    ["while scrolling, no new slot for the overscan", { startIndex: 10, endIndex: 20 }, 11, true, span(10, 20)],
    ["while scrolling, the overscan within the slots", { startIndex: 10, endIndex: 20 }, 15, true, span(8, 22)],
    ["while scrolling, the rows that show whatever the slots", { startIndex: 10, endIndex: 20 }, 5, true, span(10, 20)],
  ])("%s", (_, shown, slotCount, scrolling, rows) => {
    expect(poolRange({ ...shown, overscan: 4, count: 300 }, slotCount, scrolling)).toEqual(rows);
  });

  it("holds no more rows than the list has", () => {
    expect(poolRange({ startIndex: 0, endIndex: 2, overscan: 4, count: 3 }, 20, false)).toEqual([0, 1, 2]);
  });
});
