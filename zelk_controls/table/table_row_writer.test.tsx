/*
 * Runs writeTableRow on hand-built row elements and reads back the attributes, classes and texts
 * it leaves. Two items, three columns of 80 px and a fixed text measure make up the content, so no
 * layout is needed. The tests cover a first write, an element passed between rows, clipping, and
 * the marks of the row modes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataBoolField, ZelkDataClient, ZelkDataIntField, ZelkDataItem, ZelkDataStringField } from "zelk_data";
import { writeTableRow, type TableRowsContent } from "./table_row_writer";
import { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableEditMode } from "./zelk_table_editmode";

class TeamRow extends ZelkDataItem {
  static override readonly typeName: string = "TeamRow";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name"));
    this.addField(new ZelkDataIntField("goals"));
    this.addField(new ZelkDataBoolField("active"));
  }
  override getNewObject(): TeamRow {
    return new TeamRow();
  }
}

const team = (id: string, name: string, goals: number, active: boolean) => {
  const row = new TeamRow();
  row.setFieldValue("id", id);
  row.setFieldValue("name", name);
  row.setFieldValue("goals", goals);
  row.setFieldValue("active", active);
  return row;
};
/**
 * Refilled before each test. The content function reads it when called, so every call sees the
 * current test's items, and its mark check compares by identity with the first of them.
 */
let rows: TeamRow[] = [];
beforeEach(() => {
  ZelkDataClient.client.registerDataItem(new TeamRow());
  rows = [team("a", "Искра", 7, true), team("b", "Заря", 0, false)];
});
const columns = ["name", "goals", "active"].map((name) => new ZelkTableColumn({ name, presentation: name, width: 80 }));
// Every character 8 px wide.
const content = (mode = ZelkTableEditMode.view, firstMarked = false): TableRowsContent => ({
  rows,
  columns,
  mode,
  textWidth: (text) => text.length * 8,
  isMarked: (item) => firstMarked && item === rows[0],
});

/** A row element as React draws it: an action cell's button in a row mode, then an empty cell a column. */
function rowElement(actionCell: boolean): HTMLElement {
  const row = document.createElement("div");
  // The button needs its inner div: the writer puts the action cell's classes on the button's
  // first child element, not on the button.
  if (actionCell) row.append(Object.assign(document.createElement("button"), { innerHTML: "<div></div>" }));
  for (const _ of columns) row.append(document.createElement("div"));
  return row;
}
/**
 * tagName is upper case for HTML elements. Dropping the button keeps the positions equal to the
 * column order in every mode.
 */
const dataCells = (row: HTMLElement) => [...row.children].filter((cell) => cell.tagName === "DIV");

describe("writeTableRow", () => {
  it("writes the row's place, its texts, and each kind of cell's classes", () => {
    const row = rowElement(false);
    writeTableRow(row, 1, content());
    // The writer adds 2 to the index, so row 1 reads 3. It is also the last of the two rows, which
    // is why every cell below carries the final class.
    expect([row.dataset.row, row.getAttribute("aria-rowindex")]).toEqual(["1", "3"]);
    expect(dataCells(row).map((cell) => [cell.textContent, cell.className])).toEqual([
      ["Заря", "zelk-table-cell zelk-table-cell-final"],
      ["", "zelk-table-cell zelk-table-cell-right zelk-table-cell-final"],
      ["", "zelk-table-cell zelk-table-cell-centred zelk-table-cell-close zelk-table-cell-final"],
    ]);
  });

  it("rewrites an element passed to another row in the text nodes it holds", () => {
    const row = rowElement(false);
    writeTableRow(row, 0, content());
    // Taken after the first write, as the cells start out empty. The write for row 1 changes the
    // name, so finding this same node at the end shows that its text was rewritten and the node
    // kept.
    const nameText = row.firstChild!.firstChild;
    writeTableRow(row, 1, content());
    expect(dataCells(row).map((cell) => cell.textContent)).toEqual(["Заря", "", ""]);
    writeTableRow(row, 0, content());
    expect(row.firstChild!.firstChild).toBe(nameText);
    expect(dataCells(row).map((cell) => cell.textContent)).toEqual(["Искра", "7", ""]);
    expect(dataCells(row)[2].className).toContain("zelk-table-cell-check");
  });

  it("clips only a text that may reach its cell's edge", () => {
    // 11 characters at 8 px make 88, more than the column's 80. The goals text takes 8, and a bool
    // hands over no text to measure.
    const long = [team("c", "Локомотив-2", 1, true)];
    const row = rowElement(false);
    writeTableRow(row, 0, { ...content(), rows: long });
    expect(dataCells(row).map((cell) => cell.classList.contains("zelk-table-cell-clipped"))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ["a marked row in delete mode", ZelkTableEditMode.rowDelete, true, true, "true"],
    ["an unmarked row in delete mode", ZelkTableEditMode.rowDelete, false, false, "false"],
    ["a row in copy mode, never marked", ZelkTableEditMode.rowCopy, true, false, null],
  ])("marks the action cell and every data cell of %s", (_case, mode, marked, isMarked, pressed) => {
    const row = rowElement(true);
    writeTableRow(row, 0, content(mode, marked));
    const button = row.firstElementChild!;
    // In copy mode the writer leaves aria-pressed alone, so it reads null, and the mark is dropped
    // although isMarked returns true.
    expect(button.getAttribute("aria-pressed")).toBe(pressed);
    const cells = [button.firstElementChild!, ...dataCells(row)];
    expect(cells.map((cell) => cell.classList.contains("zelk-table-cell-marked"))).toEqual(cells.map(() => isMarked));
    expect(button.firstElementChild!.classList.contains("zelk-table-action")).toBe(true);
  });
});
