/*
 * Checks how a picture of a list is cut into page bands, how the PDF built from it shows those
 * bands, and how the file is named. The PDF tests feed createPdfFile a minimal JPEG, load the
 * resulting bytes again with pdf-lib and inspect pages, images and drawing operators. The page
 * geometry comes from the exported constants, so the expectations follow a change of page size or
 * margin.
 */
import { describe, expect, it } from "vitest";
import { decodePDFRawStream, PDFDocument, PDFName, PDFRawStream, type PDFArray } from "pdf-lib";
import { createPdfFile, REPORT_MARGIN, REPORT_PAGE, reportFileName, reportSlices } from "./testing_report";

/**
 * The start of a colour JPEG of the size, up to its frame header: the PDF takes the picture as it is and
 * reads no more of it.
 */
function jpegHeader(width: number, height: number): Uint8Array {
  // Two bytes of marker and 17 of segment, a length that counts its own two bytes: 2 + 1 for
  // precision + 2 + 2 for the size + 1 for the component count + 3 for each of three components.
  const frame = Buffer.alloc(19);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(17, 2);
  frame.writeUInt8(8, 4);
  // Height precedes width in a JPEG frame header; swapping them would turn the proportions round.
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  frame.writeUInt8(3, 9);
  frame.set([1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1], 10);
  return new Uint8Array(Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xd9])]));
}

describe("the bands of a report's pages", () => {
  // In the cut list a page of 200 holds four whole rows of 44, so the step is 176 and 440 splits
  // into 176, 176 and 88. A row of 50 does not fit a page of 30, so there the step is the page
  // height itself.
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
  // The height in points once the picture, 412 pixels wide, is scaled to the drawing area: 100
  // rows are 4400 pixels, or about 5588 points.
  const drawnHeight = (rows: number) => (rows * 44 * (REPORT_PAGE.width - 2 * REPORT_MARGIN)) / 412;

  it.each([
    ["five rows", 5, 1],
    ["a hundred rows", 100, Math.ceil(drawnHeight(100) / (REPORT_PAGE.height - 2 * REPORT_MARGIN)) + 1],
  ])("of %s keeps the list's proportions over as many pages as it takes", async (_, rows, pagesAtMost) => {
    const pdf = await PDFDocument.load(await createPdfFile(jpegHeader(412, rows * 44), 44));
    const pages = pdf.getPages();
    expect(pages.length).toBeGreaterThanOrEqual(
      Math.ceil(drawnHeight(rows) / (REPORT_PAGE.height - 2 * REPORT_MARGIN)),
    );
    // Whole rows leave a blank strip at the foot of a page, so one page more than the plain
    // division is allowed. For 100 rows the division gives 8 and the limit is 9.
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

  it("shows on each page the band after the last page's, from the top of its drawing area", async () => {
    const pdf = await PDFDocument.load(await createPdfFile(jpegHeader(412, 100 * 44), 44));
    const pageTop = REPORT_PAGE.height - REPORT_MARGIN;
    let shown = 0;
    for (let index = 0; index < pdf.getPageCount(); index++) {
      const { clipBottom, clipHeight, imageTop } = pageDrawing(pdf, index);
      expect(clipBottom + clipHeight).toBeCloseTo(pageTop);
      // On each page the picture is raised by what earlier pages showed. A full page holds 13
      // rows, 572 pixels, so on the second page its top lies about 726 points above the drawing
      // area.
      expect(imageTop - pageTop).toBeCloseTo(shown);
      shown += clipHeight;
    }
    // The bands add up to the whole list, so no rows are lost after the last page.
    expect(shown).toBeCloseTo(drawnHeight(100));
  });
});

/** A page's drawing: the band it clips to and the top of the picture, in points from the page's bottom. */
function pageDrawing(pdf: PDFDocument, index: number) {
  const contents = pdf.getPages()[index].node.Contents() as PDFArray;
  const stream = pdf.context.lookup(contents.get(0)) as PDFRawStream;
  // Streams may be stored compressed or plain; decoding only when a filter is named lets the
  // helper read both.
  const filtered = stream.dict.get(PDFName.of("Filter")) !== undefined;
  const text = Buffer.from(filtered ? decodePDFRawStream(stream).decode() : stream.contents).toString("latin1");
  // The operands of "re" are x, y, width and height; only the second and fourth are kept.
  const [, clipBottom, , clipHeight] = (/([\d. -]+) re/.exec(text)?.[1] ?? "").split(" ").map(Number);
  // The picture's square of side 1, moved and stretched by each matrix in turn (none turns it).
  let [height, bottom] = [1, 0];
  // A matrix is six numbers, the fourth the vertical scale and the sixth the vertical shift. Each
  // acts inside the ones before it, so its shift is multiplied by the height reached so far: a
  // move by 100 and then a stretch by 50 give bottom 100 and height 50.
  for (const [, matrix] of text.matchAll(/([\d. -]+) cm/g)) {
    const [, , , scaleY, , moveY] = matrix.trim().split(" ").map(Number);
    [height, bottom] = [scaleY * height, moveY * height + bottom];
  }
  return { clipBottom, clipHeight, imageTop: bottom + height };
}

describe("the report's file name", () => {
  // Months count from 0 in the constructor, so 11 is December and 0 January; the second case shows
  // that single digits are padded.
  it.each([
    [new Date(2026, 11, 20, 6, 16), "20-12-26_06-16.pdf"],
    [new Date(2027, 0, 3, 9, 5), "03-01-27_09-05.pdf"],
  ])("at %s is %s", (now, name) => {
    expect(reportFileName(now)).toBe(name);
  });
});
