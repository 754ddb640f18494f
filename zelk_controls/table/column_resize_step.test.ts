/*
 * Checks what one drag step does to a list of columns: which column takes the step, and when the
 * step is refused. The step function changes the columns in place, so the cases build their own.
 * The last test turns to the column class itself, its demand for a width and its JSON form.
 */
import { describe, expect, it } from "vitest";
import { resizeColumnStep } from "./column_resize_step";
import { ZelkTableColumn } from "./zelk_table_column";

/**
 * The name comes from the width, so `column(100)` is called `c100`, the key expected in the JSON
 * test.
 */
const column = (width: number, expanded = false) =>
  new ZelkTableColumn({ name: `c${width}`, presentation: "", width, expanded });

describe("a drag step on a column's line", () => {
  // Both bounds are exclusive, and a step that reaches one is refused whole, not shortened: 80 −
  // 30 = 50 and 480 + 20 = 500 leave the widths at 80 and 480.
  it.each([
    ["widens a plain column", 100, 30, 130],
    ["narrows a plain column", 100, -30, 70],
    ["stops short of 50", 80, -30, 80],
    ["stops short of 500", 480, 20, 480],
  ])("%s", (_, width, delta, expected) => {
    const columns = [column(width), column(100)];
    resizeColumnStep(columns, 0, delta, 0);
    expect(columns.map(({ width: shown }) => shown)).toEqual([expected, 100]);
  });

  it("gives the step of the only expanded column to its right neighbour", () => {
    const columns = [column(200, true), column(100)];
    expect(resizeColumnStep(columns, 0, 30, 1)).toBe(true);
    expect(columns.map(({ width }) => width)).toEqual([200, 70]);
  });

  it("tests the bounds on the dragged expanded column, and keeps its neighbour above the least width", () => {
    // The dragged column would reach 510, so the step is refused although its neighbour could
    // shrink to 270.
    const columns = [column(480, true), column(300)];
    expect(resizeColumnStep(columns, 0, 30, 1)).toBe(false);
    // Here 230 is within the bounds, but the neighbour would drop to 70 − 30 = 40.
    const narrow = [column(200, true), column(70)];
    expect(resizeColumnStep(narrow, 0, 30, 1)).toBe(false);
    expect([...columns, ...narrow].map(({ width }) => width)).toEqual([480, 300, 200, 70]);
  });

  // In the first case the count of expanded columns is not 1; in the second there is no right
  // neighbour to take the step.
  it.each([
    ["with two expanded columns", [column(200, true), column(200, true)], 0, 2],
    ["of an expanded last column", [column(100), column(200, true)], 1, 1],
  ])("changes nothing %s", (_, columns, index, expandedCount) => {
    expect(resizeColumnStep(columns, index, 20, expandedCount)).toBe(false);
    expect(columns.map(({ width }) => width)).toEqual([columns[0].width, columns[1].width]);
  });

  // The error has to name the column. An expanded column may lack a width, which is written as
  // `null`.
  it("refuses a plain column without a width and always writes flex 1 to the JSON form", () => {
    expect(() => new ZelkTableColumn({ name: "goals", presentation: "Голы" })).toThrow("goals");
    const columns = [column(100), new ZelkTableColumn({ name: "team", presentation: "Команда", expanded: true })];
    expect(ZelkTableColumn.tableToJson(columns)).toEqual({
      c100: { visible: true, width: 100, flex: 1, presentation: "" },
      team: { visible: true, width: null, flex: 1, presentation: "Команда" },
    });
  });
});
