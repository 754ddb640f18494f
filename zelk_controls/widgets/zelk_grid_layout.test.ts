/*
 * Checks how cells are split into rows and how the column count is chosen, with each row written
 * as a short string.
 */
import { describe, expect, it } from "vitest";
import { zelkGridColumns, zelkGridRows, type ZelkGridSlot } from "./zelk_grid_layout";

/** A row as text: cells by index, fillers as "f1" / "f2". */
const show = (rows: ZelkGridSlot[][]) =>
  rows.map((row) => row.map((slot) => ("cell" in slot ? String(slot.cell) : `f${slot.filler}`)).join(" "));

describe("zelkGridRows", () => {
  // For 5 cells in 4 columns the last row lacks 3: each side gets one filler of 2 and one of 1, so
  // the flex total stays 4 × 2 = 8.
  it.each([
    [7, 3, true, ["0 1 2", "3 4 5", "f2 6 f2"]],
    [7, 3, false, ["0 1 2", "3 4 5", "6 f2 f2"]],
    [5, 4, true, ["0 1 2 3", "f2 f1 4 f1 f2"]],
    [6, 3, true, ["0 1 2", "3 4 5"]],
    [2, 4, true, ["f2 0 1 f2"]],
    [0, 3, true, []],
  ])("%i cells in %i columns (centred: %s)", (cells, columns, centred, expected) => {
    expect(show(zelkGridRows(cells, columns, centred))).toEqual(expected);
  });

  it("puts every cell in a row of its own when no column fits", () => {
    // 250 / 300 rounds down to 0; the given count of 2 is ignored once an item width is set.
    const columns = zelkGridColumns(250, 300, 2);
    expect(columns).toBe(0);
    expect(show(zelkGridRows(3, columns, true))).toEqual(["0", "1", "2"]);
  });

  it("takes the column count from the item width when one is given", () => {
    expect(zelkGridColumns(640, 300, 5)).toBe(2);
    expect(zelkGridColumns(640, undefined, 5)).toBe(5);
  });
});
