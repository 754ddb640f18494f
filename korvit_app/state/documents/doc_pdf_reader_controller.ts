import { ZelkBaseController } from "zelk_data";

/** Draws the pages of a PDF document as pictures for the document pages. */
export class DocPdfReaderController extends ZelkBaseController {}
