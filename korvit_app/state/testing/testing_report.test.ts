import { crc32, deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { PDFDocument, PDFName, PDFRawStream } from "pdf-lib";
import { createPdfFile, REPORT_MARGIN, REPORT_PAGE, reportFileName, reportSlices } from "./testing_report";

/** A grey PNG of the size, as the capture of a list gives one. */
function greyPng(width: number, height: number): Uint8Array {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", header),
      chunk("IDAT", deflateSync(rows)),
      chunk("IEND", Buffer.alloc(0)),
    ]),
  );
}

describe("the bands of a report's pages", () => {
  it.each([
    ["a list shorter than a page", 5 * 44, 1000, 44, [[0, 220]]],
    [
      "a list cut between rows",
      10 * 44,
      200,
      44,
      [
        [0, 176],
        [176, 176],
        [352, 88],
      ],
    ],
    [
      "rows taller than a page",
      100,
      30,
      50,
      [
        [0, 30],
        [30, 30],
        [60, 30],
        [90, 10],
      ],
    ],
    ["an empty picture", 0, 200, 44, []],
  ])("for %s", (_, height, pageHeight, rowHeight, bands) => {
    expect(reportSlices(height, pageHeight, rowHeight).map(({ top, height: h }) => [top, h])).toEqual(bands);
  });
});

describe("the report's PDF", () => {
  const drawnHeight = (rows: number) => (rows * 44 * (REPORT_PAGE.width - 2 * REPORT_MARGIN)) / 412;

  it.each([
    ["five rows", 5, 1],
    ["a hundred rows", 100, Math.ceil(drawnHeight(100) / (REPORT_PAGE.height - 2 * REPORT_MARGIN)) + 1],
  ])("of %s keeps the list's proportions over as many pages as it takes", async (_, rows, pagesAtMost) => {
    const pdf = await PDFDocument.load(await createPdfFile(greyPng(412, rows * 44), 44));
    const pages = pdf.getPages();
    expect(pages.length).toBeGreaterThanOrEqual(
      Math.ceil(drawnHeight(rows) / (REPORT_PAGE.height - 2 * REPORT_MARGIN)),
    );
    expect(pages.length).toBeLessThanOrEqual(pagesAtMost);
    for (const page of pages)
      expect([page.getWidth(), page.getHeight()]).toEqual([REPORT_PAGE.width, REPORT_PAGE.height]);
    // The picture is embedded once, at its own size, and drawn on every page at the width of the drawing area.
    const images = pdf.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .filter((object): object is PDFRawStream => object instanceof PDFRawStream)
      .filter((stream) => stream.dict.get(PDFName.of("Subtype")) === PDFName.of("Image"));
    expect(
      images.map((image) => [
        image.dict.get(PDFName.of("Width"))?.toString(),
        image.dict.get(PDFName.of("Height"))?.toString(),
      ]),
    ).toEqual([["412", String(rows * 44)]]);
  });
});

describe("the report's file name", () => {
  it.each([
    [new Date(2026, 11, 20, 6, 16), "20-12-26_06-16.pdf"],
    [new Date(2027, 0, 3, 9, 5), "03-01-27_09-05.pdf"],
  ])("at %s is %s", (now, name) => {
    expect(reportFileName(now)).toBe(name);
  });
});
