import readXlsxFile from "read-excel-file/universal";
import { localText } from "zelk_data";
import type { XlsCell } from "./xls_row_reading";
import { zipDirectory } from "./zip_directory";

type ReaderCell = string | number | boolean | Date | null;

/** The most a workbook may unpack to: a roster is far smaller, an archive built to swell far larger. */
export const MAX_UNPACKED_BYTES = 20 * 1024 * 1024;
/** The most player rows one import takes. */
export const MAX_IMPORTED_ROWS = 500;

/** A workbook the import does not take, with the reason to show. */
export class WorkbookRefused extends Error {}

/**
 * A cell's text: a text as it stands, a number in decimal digits, a date as ISO 8601 at UTC. The reader
 * gives an empty cell and a cell past the row's end alike, so both are read as absent.
 */
function cellText(cell: ReaderCell): XlsCell {
  if (cell === null) return undefined;
  if (cell instanceof Date) return cell.toISOString();
  return String(cell);
}

/**
 * The rows of every sheet of an xlsx workbook, sheet after sheet; fails on anything that is not one. The
 * archive's directory is read first and nothing is unpacked when it states more than the import takes.
 */
export async function readWorkbookRows(bytes: Uint8Array): Promise<XlsCell[][]> {
  const entries = zipDirectory(bytes);
  if (entries === undefined) throw new Error("not a zip archive with a plain directory");
  const unpacked = entries.reduce((sum, entry) => sum + entry.uncompressed, 0);
  if (unpacked > MAX_UNPACKED_BYTES) {
    throw new WorkbookRefused(
      localText(
        "Файл слишком большой: распакованный, он занял бы больше 20 МБ. Выберите файл со списком игроков",
        "The file is too large: unpacked, it would take more than 20 MB. Choose a file with the list of players",
      ),
    );
  }
  const sheets = await readXlsxFile(bytes, { trim: false });
  return sheets.flatMap((sheet) => sheet.data.map((row) => row.map(cellText)));
}

/** Refuses more player rows than one import takes. */
export function requireImportableRowCount(count: number): void {
  if (count <= MAX_IMPORTED_ROWS) return;
  throw new WorkbookRefused(
    localText(
      `В файле ${count} строк с игроками, а за один раз можно загрузить не больше ${MAX_IMPORTED_ROWS}. Разделите список на несколько файлов`,
      `The file has ${count} player rows, and one import takes at most ${MAX_IMPORTED_ROWS}. Split the list into several files`,
    ),
  );
}
