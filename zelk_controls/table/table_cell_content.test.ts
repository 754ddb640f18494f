/*
 * Checks what a table cell shows for several kinds of field, and the plain formatted value used
 * outside the cell. Rows come from an item type registered before each test, with one field set or
 * none, and go straight to the two functions under test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ZelkDataBinaryField,
  ZelkDataBoolField,
  ZelkDataClient,
  ZelkDataDateField,
  ZelkDataDoubleField,
  ZelkDataIntField,
  ZelkDataItem,
  ZelkDataStringField,
} from "zelk_data";
import { cellFormattedValue, tableCellContent } from "./table_cell_content";

class StatRow extends ZelkDataItem {
  static override readonly typeName: string = "StatRow";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name"));
    this.addField(new ZelkDataIntField("goals"));
    this.addField(new ZelkDataDoubleField("rating"));
    this.addField(new ZelkDataDateField("born"));
    this.addField(new ZelkDataBoolField("active"));
    this.addField(new ZelkDataBinaryField("photo"));
  }
  override getNewObject(): StatRow {
    return new StatRow();
  }
}

beforeEach(() => ZelkDataClient.client.registerDataItem(new StatRow()));

const rowWith = (name: string, value: unknown) => {
  const row = new StatRow();
  // Undefined means that nothing is set, which lets the last case below name a field that StatRow
  // lacks.
  if (value !== undefined) row.setFieldValue(name, value);
  return row;
};

describe("a data cell", () => {
  // Zero is falsy, so both number kinds give an empty text, while toFixed(2) turns 7.456 into
  // 7.46. Months count from 0, so month 2 is March. tableCellContent has no branch for 1754: that
  // empty text comes from the zelk_data calls.
  it.each([
    ["a string, left", "name", "Иванов", { text: "Иванов", align: "left" }],
    ["an integer, right", "goals", 12, { text: "12", align: "right" }],
    ["an integer zero, empty", "goals", 0, { text: "", align: "right" }],
    ["a double with two decimals", "rating", 7.456, { text: "7.46", align: "right" }],
    ["a double zero, empty", "rating", 0, { text: "", align: "right" }],
    ["a date as dd.MM.yy", "born", new Date(2004, 2, 9), { text: "09.03.04", align: "center" }],
    ["the no-date of 1754, empty", "born", new Date(1754, 0, 1), { text: "", align: "center" }],
    ["a true bool as its sign", "active", true, { text: "", align: "center", bool: true }],
    ["a field the type lacks, empty", "unknown", undefined, { text: "", align: "left" }],
  ])("shows %s", (_, name, value, content) => {
    expect(tableCellContent(rowWith(name, value), name)).toEqual(content);
  });

  it("shows a bool with no value as its formatted value", () => {
    // A new row holds no boolean here, so the content carries no bool key and its text is whatever
    // the field formats.
    const row = new StatRow();
    const formatted = row.fieldList.get("active")!.formattedValue(row);
    expect(tableCellContent(row, "active")).toEqual({ text: formatted, align: "center" });
  });

  it("shows a kind it has no look of its own for as its text in smaller type, a missing value as null", () => {
    // The binary field matches none of the instanceof checks and reaches the last return, which
    // alone sets small.
    expect(tableCellContent(new StatRow(), "photo")).toEqual({ text: "null", align: "center", small: true });
  });

  it("gives the formatted value for the pop-up and the copy, empty for a field the type lacks", () => {
    expect([cellFormattedValue(rowWith("goals", 12), "goals"), cellFormattedValue(new StatRow(), "unknown")]).toEqual([
      "12",
      "",
    ]);
  });
});
