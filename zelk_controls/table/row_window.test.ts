import { describe, expect, it } from "vitest";
import { rowWindow, slotRow, type RowWindow } from "./row_window";

const HEIGHT = 36;
const OVERSCAN = 6;
const at = (topRow: number, count = 5000, viewport = 800) => rowWindow(topRow, viewport, count, HEIGHT, OVERSCAN);
const shownRows = (window: RowWindow) => Array.from({ length: window.length }, (_, slot) => slotRow(window, slot));

describe("rowWindow", () => {
  it.each([
    ["at the top, from the first row", at(0), { first: 0, length: 36 }],
    ["scrolled, from the overscan above the top row", at(100), { first: 94, length: 36 }],
    ["at the end, ending with the last row", at(4990), { first: 4964, length: 36 }],
    ["a list shorter than the window, all of it", at(0, 5), { first: 0, length: 5 }],
    ["an empty list, nothing", at(0, 0), { first: 0, length: 0 }],
    ["a viewport not measured yet, the overscan's rows", at(0, 5000, 0), { first: 0, length: 14 }],
  ])("%s", (_case, window, expected) => {
    expect(window).toEqual(expected);
  });

  it("keeps one even length at every offset, so that no row element is built or torn down as the list scrolls", () => {
    const lengths = new Set(Array.from({ length: 200 }, (_, topRow) => at(topRow, 5000, 815).length));
    expect([...lengths]).toEqual([36]);
  });
});

describe("slotRow", () => {
  it("shows each row of the window in exactly one slot", () => {
    const window = at(101);
    expect(shownRows(window).sort((a, b) => a - b)).toEqual(Array.from({ length: 36 }, (_, i) => window.first + i));
  });

  it("moves a slot only to rows scrolled in, of its own parity, and leaves the others where they are", () => {
    const before = shownRows(at(100));
    const after = shownRows(at(107));
    const moved = after.filter((row, slot) => row !== before[slot]);
    expect(moved.sort((a, b) => a - b)).toEqual([130, 131, 132, 133, 134, 135, 136]);
    expect(after.every((row, slot) => row % 2 === before[slot] % 2)).toBe(true);
  });
});
