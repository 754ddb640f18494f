import { format } from "date-fns";
import { capturePage, prepareCapture, WebDeviceFiles, type DeviceFiles } from "platform";

/** pdf-lib's default page, A4 in points. */
export const REPORT_PAGE = { width: 595.28, height: 841.89 };
/** The blank edge around the picture on every page, in points. */
export const REPORT_MARGIN = 36;

/** A band of the picture that one page shows, in picture pixels from its top. */
export interface ReportSlice {
  top: number;
  height: number;
}

/**
 * The bands of a picture `height` high that pages of `pageHeight` pixels show, in order. Each ends on a
 * multiple of `rowHeight`, so that no row is cut in two, unless a single row is taller than the page.
 */
export function reportSlices(height: number, pageHeight: number, rowHeight: number): ReportSlice[] {
  const rowsPerPage = Math.floor(pageHeight / rowHeight);
  const step = rowsPerPage >= 1 ? rowsPerPage * rowHeight : pageHeight;
  const slices: ReportSlice[] = [];
  for (let top = 0; top < height; top += step) slices.push({ top, height: Math.min(step, height - top) });
  return slices;
}

/** Loaded with the first report only: no other page needs it. */
const loadPdfLib = () => import("pdf-lib");

/**
 * The PDF of a JPEG picture of a list: as wide as a page's drawing area, in its own proportions, over as many
 * pages as it takes, cut between rows `rowHeight` picture pixels high.
 */
export async function createPdfFile(jpeg: Uint8Array, rowHeight: number): Promise<Uint8Array> {
  const {
    clip,
    degrees,
    drawImage,
    endPath,
    PDFContentStream,
    PDFDocument,
    popGraphicsState,
    pushGraphicsState,
    rectangle,
  } = await loadPdfLib();
  const document = await PDFDocument.create();
  // A JPEG goes into the PDF as it is; a PNG would be decoded and compressed again.
  const picture = await document.embedJpg(jpeg);
  const areaWidth = REPORT_PAGE.width - 2 * REPORT_MARGIN;
  const areaHeight = REPORT_PAGE.height - 2 * REPORT_MARGIN;
  const scale = areaWidth / picture.width;
  const pageTop = REPORT_PAGE.height - REPORT_MARGIN;
  const straight = degrees(0);
  for (const slice of reportSlices(picture.height, areaHeight / scale, rowHeight)) {
    const page = document.addPage([REPORT_PAGE.width, REPORT_PAGE.height]);
    const operators = [
      pushGraphicsState(),
      // Only the page's band shows: the rest of the picture is clipped away.
      rectangle(REPORT_MARGIN, pageTop - slice.height * scale, areaWidth, slice.height * scale),
      clip(),
      endPath(),
      ...drawImage(page.node.newXObject("Image", picture.ref), {
        x: REPORT_MARGIN,
        y: pageTop - (picture.height - slice.top) * scale,
        width: areaWidth,
        height: picture.height * scale,
        rotate: straight,
        xSkew: straight,
        ySkew: straight,
      }),
      popGraphicsState(),
    ];
    // Uncompressed: a page's few operators gain nothing by it, and the compressor's first run cost a slow
    // phone about a tenth of a second.
    const content = PDFContentStream.of(document.context.obj({}), operators, false);
    page.node.addContentStream(document.context.register(content));
  }
  // Without object streams, which older readers do not know.
  return document.save({ useObjectStreams: false });
}

/** The report's file name: the local date and time it is made at. */
export function reportFileName(now: Date): string {
  return `${format(now, "dd-MM-yy_HH-mm")}.pdf`;
}

/** The list's rows are this many CSS pixels high. */
export const REPORT_ROW_HEIGHT = 44;
/**
 * Picture pixels per CSS pixel: the list's text stays sharp across the width of an A4 page. Twice the size
 * took a slow phone about half a second more to draw and encode.
 */
const REPORT_SCALE = 1.5;
/** Sharp edges of text survive this JPEG quality. */
const REPORT_QUALITY = 0.92;
/**
 * The style properties the result rows lay out and draw with, all a picture of the list needs: the sizes
 * pin the layout, the rest are the rows' flexible line and colours and the page's font. A row drawn with
 * another property adds it here.
 */
const REPORT_STYLE_PROPERTIES = [
  "display",
  "box-sizing",
  "width",
  "height",
  "min-width",
  "min-height",
  "padding-left",
  "padding-right",
  "margin-left",
  "align-items",
  "flex-grow",
  "flex-shrink",
  "background-color",
  "color",
  "font-family",
  "font-size",
  "font-weight",
  "line-height",
];

/** Fetches what the list's report will need, so that the tap on its button does not wait for the downloads. */
export function prepareTestingReport(list: HTMLElement): void {
  loadPdfLib().catch(() => undefined);
  prepareCapture(list);
}

/** The PDF of the list as drawn on the page. */
export async function buildTestingReport(list: HTMLElement): Promise<Uint8Array> {
  // Loads while the list is pictured; a failure is reported where the PDF is laid out.
  loadPdfLib().catch(() => undefined);
  const picture = await capturePage(list, {
    type: "image/jpeg",
    quality: REPORT_QUALITY,
    scale: REPORT_SCALE,
    styleProperties: REPORT_STYLE_PROPERTIES,
  });
  return createPdfFile(new Uint8Array(await picture.arrayBuffer()), REPORT_ROW_HEIGHT * REPORT_SCALE);
}

/** Saves the list's report on the device under the name of the moment; a failure reaches the caller. */
export async function saveTestingReport(
  list: HTMLElement,
  now: Date,
  files: DeviceFiles = new WebDeviceFiles(),
): Promise<string> {
  const bytes = await buildTestingReport(list);
  const name = reportFileName(now);
  await files.save(bytes, name, "application/pdf");
  return name;
}
