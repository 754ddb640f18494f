import type { ZelkDataItem } from "zelk_data";
import { writeAttribute, writeBoxText, writeClass } from "../list/dom_write";
import { cellMayOverflow, type TextWidth } from "./cell_clip";
import { tableCellContent } from "./table_cell_content";
import type { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableEditMode } from "./zelk_table_editmode";

/** What the rows show: their items, the columns, the mode and the marks. */
export interface TableRowsContent {
  rows: readonly ZelkDataItem[];
  columns: readonly ZelkTableColumn[];
  mode: ZelkTableEditMode;
  /** Measures a text in the cells' font; unknown until read. */
  textWidth: TextWidth | undefined;
  isMarked(item: ZelkDataItem): boolean;
}

/** Whether the rows start with a cell of their own for the mode's action. */
export const hasActionCell = (mode: ZelkTableEditMode) =>
  mode === ZelkTableEditMode.rowDelete || mode === ZelkTableEditMode.rowCopy;

const ALIGN_CLASS = { left: "", right: " zelk-table-cell-right", center: " zelk-table-cell-center" } as const;

/**
 * Writes the row of `index` into a row element whose children start with its cells: the action cell's button in
 * a row mode, then a cell for each column. The texts and classes are written here rather than drawn by React: a
 * scroll step hands several rows to other items, and a React render of each costs more than the writes. Only what
 * changed is written, since each write is a style or a layout of its own.
 */
export function writeTableRow(row: HTMLElement, index: number, content: TableRowsContent): void {
  const { rows, columns, mode, textWidth } = content;
  const item = rows[index];
  writeAttribute(row, "data-row", String(index));
  // The rows' order in the document is their elements', not the table's: this tells where each stands.
  writeAttribute(row, "aria-rowindex", String(index + 2));
  const marked = mode === ZelkTableEditMode.rowDelete && content.isMarked(item);
  const rowClasses = `${marked ? " zelk-table-cell-marked" : ""}${index === rows.length - 1 ? " zelk-table-cell-final" : ""}`;
  const cells = row.children;
  let at = 0;
  if (hasActionCell(mode)) {
    const button = cells[at++];
    if (mode === ZelkTableEditMode.rowDelete) writeAttribute(button, "aria-pressed", String(marked));
    writeClass(button.firstElementChild!, `zelk-table-cell zelk-table-cell-centred zelk-table-action${rowClasses}`);
  }
  for (const column of columns) {
    const cell = cells[at++];
    const shown = tableCellContent(item, column.name);
    const text = shown.bool === undefined ? shown.text : "";
    const kind =
      shown.bool !== undefined
        ? ` zelk-table-cell-centred zelk-table-cell-${shown.bool ? "check" : "close"}`
        : `${shown.small ? " zelk-table-cell-small" : ""}${ALIGN_CLASS[shown.align]}`;
    const clipped = cellMayOverflow(shown.bool === undefined ? text : undefined, column.width ?? 0, textWidth);
    writeClass(cell, `zelk-table-cell${kind}${clipped ? " zelk-table-cell-clipped" : ""}${rowClasses}`);
    writeBoxText(cell, text);
  }
}
