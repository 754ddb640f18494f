/*
 * Builds the bytes of a small xlsx workbook in memory from plain arrays of cells. `xlsxWorkbook`
 * writes the package's parts as XML text, lets `sheetXml` place the cells of each sheet and
 * `cellXml` choose a form for each value, then zips everything. The parts find one another by path
 * and relationship id, so a sheet's number, its index plus one, must agree in the content types,
 * the workbook, the relationships and the file name.
 */
import { strToU8, zipSync } from "fflate";

/** A cell of a fixture sheet: a text, a number, a date (stored as a date cell), or null for a stored empty cell. */
export type FixtureCell = string | number | Date | null;

/**
 * Months count from 0, so this is 30 December 1899 in UTC, the day 0 of Excel's date numbers for
 * dates from 1 March 1900 on. 1 January 2020 UTC becomes 43831.
 */
const EXCEL_EPOCH = Date.UTC(1899, 11, 30);
const DAY_MS = 86_400_000;

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * Turns a zero-based index into column letters: 0 gives A, 25 gives Z, 26 gives AA.
 */
function column(index: number): string {
  let name = "";
  // The letters stand for 1 to 26 with no zero, hence the `rest - 1` in both places. For index 27,
  // `rest` is 28 and gives B, then 1 and gives A, then 0, so the name is AB.
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26))
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  return name;
}

function cellXml(cell: FixtureCell, reference: string): string {
  if (cell === null) return `<c r="${reference}"/>`;
  // `s="1"` picks the second entry of `cellXfs` in the styles part, the one with a date format;
  // without it the cell would show a bare number. The count is in UTC, so local midnight at UTC+3
  // on 1 January 2020 is stored as 43830.875.
  if (cell instanceof Date) return `<c r="${reference}" s="1"><v>${(cell.getTime() - EXCEL_EPOCH) / DAY_MS}</v></c>`;
  if (typeof cell === "number") return `<c r="${reference}"><v>${cell}</v></c>`;
  // The text sits in the cell itself, so the package needs no shared strings part. `xml:space`
  // keeps leading and trailing spaces.
  return `<c r="${reference}" t="inlineStr"><is><t xml:space="preserve">${escape(cell)}</t></is></c>`;
}

/**
 * Rows and references count from 1: `rows[1][2]` lands in C2.
 */
function sheetXml(rows: readonly (readonly FixtureCell[])[]): string {
  const body = rows
    .map((row, r) => `<row r="${r + 1}">${row.map((cell, c) => cellXml(cell, `${column(c)}${r + 1}`)).join("")}</row>`)
    .join("");
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`;
}

/** An xlsx workbook of the given sheets, each a list of rows, as a spreadsheet program would save it. */
export function xlsxWorkbook(sheets: readonly (readonly (readonly FixtureCell[])[])[]): Uint8Array {
  const main = "http://schemas.openxmlformats.org/spreadsheetml/2006/main";
  const relations = "http://schemas.openxmlformats.org/officeDocument/2006/relationships";
  // Sheets take the relationship ids from rId1 up and the styles take the next one, so with two
  // sheets the styles are rId3.
  const files: Record<string, Uint8Array> = {
    "[Content_Types].xml": strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>${sheets
        .map(
          (_, index) =>
            `<Override PartName="/xl/worksheets/sheet${index + 1}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`,
        )
        .join("")}</Types>`,
    ),
    "_rels/.rels": strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${relations}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ),
    "xl/workbook.xml": strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="${main}" xmlns:r="${relations}"><sheets>${sheets
        .map((_, index) => `<sheet name="Sheet${index + 1}" sheetId="${index + 1}" r:id="rId${index + 1}"/>`)
        .join("")}</sheets></workbook>`,
    ),
    "xl/_rels/workbook.xml.rels": strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${sheets
        .map(
          (_, index) =>
            `<Relationship Id="rId${index + 1}" Type="${relations}/worksheet" Target="worksheets/sheet${index + 1}.xml"/>`,
        )
        .join(
          "",
        )}<Relationship Id="rId${sheets.length + 1}" Type="${relations}/styles" Target="styles.xml"/></Relationships>`,
    ),
    "xl/styles.xml": strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><styleSheet xmlns="${main}"><fonts count="1"><font/></fonts><fills count="1"><fill/></fills><borders count="1"><border/></borders><cellStyleXfs count="1"><xf/></cellStyleXfs><cellXfs count="2"><xf numFmtId="0"/><xf numFmtId="14" applyNumberFormat="1"/></cellXfs></styleSheet>`,
    ),
  };
  sheets.forEach((rows, index) => (files[`xl/worksheets/sheet${index + 1}.xml`] = strToU8(sheetXml(rows))));
  // A fixed time keeps the bytes the same on every run.
  return zipSync(files, { mtime: new Date(2020, 0, 1) });
}
