import readXlsxFile from "read-excel-file/universal";
import type { XlsCell } from "./xls_row_reading";

type ReaderCell = string | number | boolean | Date | null;

/**
 * A cell's text: a text as it stands, a number in decimal digits, a date as ISO 8601 at UTC. The reader
 * gives an empty cell and a cell past the row's end alike, so both are read as absent.
 */
function cellText(cell: ReaderCell): XlsCell {
  if (cell === null) return undefined;
  if (cell instanceof Date) return cell.toISOString();
  return String(cell);
}

/** The rows of every sheet of an xlsx workbook, sheet after sheet; fails on anything that is not one. */
export async function readWorkbookRows(bytes: Uint8Array): Promise<XlsCell[][]> {
  const sheets = await readXlsxFile(bytes, { trim: false });
  return sheets.flatMap((sheet) => sheet.data.map((row) => row.map(cellText)));
}
