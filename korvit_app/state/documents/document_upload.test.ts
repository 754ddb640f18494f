/*
 * Drives the upload of a document's file through real requests to a loopback server and checks
 * which records are written, in what order and with what fields. One server serves all the tests,
 * so its recorded calls and the refused paths are cleared before each one. The provider, route
 * manager and controller are set up anew each time, with a cached player as the documents' owner.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkFilePickerObject, ZelkFilePickerObjectType } from "zelk_controls";
import { ZelkDataItemState } from "zelk_data";
import { LoopbackServer } from "zelk_data/testing";
import { DocumentItem } from "../../model/document_item";
import { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DocumentController } from "./document_controller";
import { uploadDocumentFile } from "./document_upload";

type Json = Record<string, unknown>;

/** Paths whose writes the server refuses, as one that is down. */
const refused = new Set<string>();
let server: LoopbackServer;
let manager: RouteManager;
let documents: DocumentController;
let player: PlayerItem;

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    if (refused.has(call.path)) return { status: 500, json: { error: "Сервер недоступен" } };
    // A write is answered with the very records it sent; any other call gets an empty list.
    return call.path.endsWith("/Post") ? { json: { results: call.body } } : { json: { results: [] } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  refused.clear();
  server.calls.length = 0;
  loopbackProvider(server.url);
  manager = startedRouteManager();
  documents = new DocumentController();
  manager.locator.put(documents, { permanent: true });
  player = cachedObject(PlayerItem);
  documents.ownerItem = player;
});
afterEach(() => manager.stop());

/**
 * The extension is given in capitals, while the upload lowercases it and puts a point before it:
 * "PDF" becomes ".pdf".
 */
const pdf = (bytes: number[]) =>
  new ZelkFilePickerObject("passport.pdf", undefined, true, {
    description: "passport.pdf",
    fileContent: new Uint8Array(bytes),
    fileType: ZelkFilePickerObjectType.pdf,
    extension: "PDF",
  });
/**
 * Only writes are compared, so reads recorded by the same server cannot disturb the expected
 * lists.
 */
const writes = () => server.calls.filter((call) => call.path.endsWith("/Post"));

describe("uploading a document's file", () => {
  it("stores a new document's file, then the document with its owner and the file", async () => {
    const document = cachedObject(DocumentItem, { docNumber: "4510 123456" });
    documents.selectedItem = document;
    await uploadDocumentFile(documents, document, pdf([1, 2, 3]));
    // The file has to go first, because the document's photoId is taken from the file record.
    expect(writes().map((call) => call.path)).toEqual(["/Api/FileItem/Post", "/Api/DocumentItem/Post"]);
    const [[file], [stored]] = writes().map((call) => call.body as Json[]);
    // The owner is sent as its id followed by its type name, while photoId is the bare file id.
    expect([stored.photoId, stored.ownerId, stored.docNumber]).toEqual([
      file.id,
      `${player.id}.PlayerItem`,
      "4510 123456",
    ]);
    expect(file.name).toBe("passport.pdf");
  });

  it("replaces the content of the document's own file and leaves the document as it is", async () => {
    const file = cachedObject(FileItem, { filePath: "files/old.pdf" });
    file.state = ZelkDataItemState.edit;
    // With photoId filled in, the upload reuses the document's own file record and skips posting
    // the document, so a single write carrying the old file's id is expected.
    const document = cachedObject(DocumentItem, { photoId: file.id });
    document.state = ZelkDataItemState.edit;
    documents.selectedItem = document;
    await uploadDocumentFile(documents, document, pdf([4, 5]));
    expect(writes().map((call) => [call.path, (call.body as Json[])[0].id])).toEqual([["/Api/FileItem/Post", file.id]]);
  });

  it("stores nothing for a picked file without content", async () => {
    const document = cachedObject(DocumentItem);
    // Zero bytes end the upload before a file record is made or the controller is used, so no
    // document needs to be selected here.
    await uploadDocumentFile(documents, document, pdf([]));
    expect(writes()).toEqual([]);
  });

  it("fails when the file cannot be stored, and stores no document without it", async () => {
    // The 500 answer makes the file's post reject before photoId is assigned, so the document
    // keeps its empty reference and is never posted.
    refused.add("/Api/FileItem/Post");
    const document = cachedObject(DocumentItem);
    documents.selectedItem = document;
    await expect(uploadDocumentFile(documents, document, pdf([1]))).rejects.toThrow();
    expect(writes().map((call) => call.path)).toEqual(["/Api/FileItem/Post"]);
    expect(document.photoId).toBe("");
  });
});
