/*
 * Checks the table's grid placement, borders and fills through inline styles, without measuring
 * any layout. Each test calls showTable with only the props it cares about, then reads the page by
 * test id or by exact text. Body row n is expected in grid row n + 2, counting n from 0, because
 * the header takes grid row 1.
 */
import { cleanup, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, describe, expect, it } from "vitest";
import { FixedTitleTableSingleScroll, type FixedTitleTableSingleScrollProps } from "./fixed_title_table_single_scroll";
import { showInTestPage } from "./show_in_test_page";

let manager: RouteManager | undefined;
// The tree is unmounted before its route manager stops; the optional call covers a test that
// failed before showing a table.
afterEach(() => {
  cleanup();
  manager?.stop();
});

const EVEN = 0xff000040;
const ODD = 0xff000030;

/**
 * The defaults describe a table of three titles and three results with no cross table; the spread
 * comes last, so a test's props replace them.
 */
function showTable(props: Partial<FixedTitleTableSingleScrollProps>) {
  manager = showInTestPage(() => (
    <FixedTitleTableSingleScroll
      headerCells={[]}
      rowTitles={["Альфа", "Бета", "Гамма"]}
      rows={[]}
      resultCells={["9", "6", "3"]}
      resultHeader="О"
      evenColor={EVEN}
      oddColor={ODD}
      {...props}
    />
  ));
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);
const rowOf = (text: string) => screen.getByText(text, { exact: true }).style.gridRow;

describe("the fixed-title table", () => {
  it("without a cross table shows only the titles and the results, the corner in the header row", () => {
    showTable({});
    expect(texts("table-row-title")).toEqual(["Альфа", "Бета", "Гамма"]);
    expect(texts("table-result")).toEqual(["9", "6", "3"]);
    expect(screen.getByTestId("table-corner").style.gridRow).toBe("1");
    expect(screen.getByTestId("table-result-header").style.gridRow).toBe("1");
    const grid = screen.getByTestId("fixed-title-table").firstElementChild as HTMLElement;
    // With no header and no body cells the column count is 0, so only the title and result tracks
    // remain.
    expect(grid.style.gridTemplateColumns).toBe("max-content max-content");
  });

  it("shows each title's own body row and results, leaves out body rows beyond the titles", () => {
    showTable({
      headerCells: ["А", "Б", "В"],
      rowTitles: ["Альфа", "Бета"],
      rows: [
        ["x", "1:0", "2:2"],
        ["0:1", "x", "3:1"],
        ["2:2", "1:3", "x"],
      ],
      resultCells: ["7"],
    });
    // Two titles against three body rows: "1:0" is in the first row, "3:1" in the second, and
    // "1:3" belongs to the third, which has no title.
    expect(rowOf("1:0")).toBe("2");
    expect(rowOf("3:1")).toBe("3");
    expect(screen.queryByText("1:3")).toBeNull();
    expect(texts("table-result")).toEqual(["7"]);
  });

  it("gives a title without a body row only its results cell", () => {
    showTable({ headerCells: ["А", "Б"], rowTitles: ["Альфа", "Бета"], rows: [["x", "1:0"]], resultCells: ["3", "0"] });
    // The second title has no body row, yet its result "0" still stands in grid row 3.
    expect(rowOf("0")).toBe("3");
    expect(screen.getAllByText(/^(x|1:0)$/).map((cell) => cell.style.gridRow)).toEqual(["2", "2"]);
  });

  it("draws the thin right line on every header and body cell, the last column included", () => {
    showTable({
      headerCells: ["А", "Б"],
      rowTitles: ["Альфа", "Бета"],
      rows: [
        ["x", "1:0"],
        ["0:1", "x"],
      ],
    });
    // One distinct value among the four proves that header and body cells share the same line;
    // "1:0" stands in the last column.
    const lined = ["А", "Б", "1:0", "0:1"].map((text) => screen.getByText(text, { exact: true }).style.borderRight);
    expect(new Set(lined).size).toBe(1);
    expect(lined[0]).toMatch(/^1px solid rgba\(.+, 0\.3\d*\)$/);
  });

  it("fills the titles by their row's parity", () => {
    showTable({});
    const fills = screen.getAllByTestId("table-row-title").map((title) => title.style.background);
    // Rows count from 0, so the first and third are even. The low byte gives the blue: 0x40 is 64
    // and 0x30 is 48.
    expect(fills).toEqual(["rgba(0, 0, 64, 1)", "rgba(0, 0, 48, 1)", "rgba(0, 0, 64, 1)"]);
  });
});
