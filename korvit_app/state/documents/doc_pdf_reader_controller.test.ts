/*
 * Runs the PDF reader against a stubbed fetch, from the selected document to the drawn pages or
 * the failure. The reader finds its DocumentController through the route manager's locator, so
 * each test starts a manager and puts the controllers in before selecting a document.
 * selectDocument then sets both the stored path and the server's answer.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { DocumentItem } from "../../model/document_item";
import { FileItem } from "../../model/file_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../data/data_controller";
import { DocPdfReaderController } from "./doc_pdf_reader_controller";
import { DocumentController } from "./document_controller";

const threePages = readFileSync(new URL("../../../zelk_controls/file_picker/testing/three_pages.pdf", import.meta.url));

let manager: RouteManager;
let documents: DocumentController;
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager();
  manager.locator.put(new DataController());
  documents = new DocumentController();
  manager.locator.put(documents);
});
afterEach(() => {
  vi.unstubAllGlobals();
  manager.stop();
});

/** The selected document, its file stored under `filePath`, which the server answers with `body`. */
function selectDocument(filePath: string, body: BodyInit | null, status = 200) {
  // The document refers to its file by id alone, so the file has to be cached for `photo` to lead
  // to it.
  const file = cachedObject(FileItem, { filePath });
  documents.selectedItem = cachedObject(DocumentItem, { photoId: file.id });
  const fetched = vi.fn(() => Promise.resolve(new Response(body, { status })));
  vi.stubGlobal("fetch", fetched);
  return fetched;
}

describe("the pages of the selected document", () => {
  it("draws a three-page PDF as three PNG images", async () => {
    selectDocument("docs/passport.pdf", threePages);
    expect(await new DocPdfReaderController().getImagesFromPdf()).toHaveLength(3);
  });

  // Both rows answer with a real PDF, so the empty result comes from the extension check, which
  // returns before any fetch.
  it.each([
    ["a document without a file", ""],
    ["an office file", "docs/form.docx"],
  ])("gives none for %s, asking nothing of the server", async (_, filePath) => {
    const fetched = selectDocument(filePath, threePages);
    expect(await new DocPdfReaderController().getImagesFromPdf()).toEqual([]);
    expect(fetched).not.toHaveBeenCalled();
  });

  // The 404 fails in documentFileBytes; the HTML loads with status 200 and fails only when its
  // pages are drawn.
  it.each([
    ["a refused file", null, 404],
    ["a file that is no PDF", "<html></html>", 200],
  ])("fails for %s, and the reader shows the failure instead of success", async (_, body, status) => {
    selectDocument("docs/passport.pdf", body, status);
    const reader = new DocPdfReaderController();
    await expect(reader.getImages()).rejects.toThrow();
    expect(reader.controllerStatus.isError).toBe(true);
    expect(reader.pages).toEqual([]);
  });
});
