/*
 * Checks the name and media type a document's file is shared under, one table row per naming rule.
 * Each row builds a cached file and a document pointing to it; the name comes from both records,
 * the type from the stored path alone.
 */
import { beforeEach, expect, it } from "vitest";
import { DocumentItem } from "../../model/document_item";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { documentFileName } from "./document_actions";
import { fileExtension, mediaTypeOf } from "./document_file";

beforeEach(() => useRegisteredModel());

// The extension is lowercased before it is added, so "12.PDF" gives ".pdf". Slashes and colons
// become underscores while points stay. For "files/ab.c/12" only "12" after the last slash is
// searched for a point, so nothing is appended and the type falls back to plain bytes.
it.each<[string, { file: string; path: string; document: string }, string, string]>([
  [
    "the file's own name",
    { file: "passport.pdf", path: "files/ab/12.pdf", document: "Паспорт" },
    "passport.pdf",
    "application/pdf",
  ],
  [
    "the document's name and the stored extension",
    { file: "", path: "files/ab/12.PDF", document: "Паспорт" },
    "Паспорт.pdf",
    "application/pdf",
  ],
  [
    "a name without the extension gets it",
    { file: "scan", path: "files/ab/12.jpg", document: "" },
    "scan.jpg",
    "image/jpeg",
  ],
  [
    "separators and reserved marks replaced",
    { file: "../../etc/pass:wd", path: "files/12.docx", document: "" },
    ".._.._etc_pass_wd.docx",
    "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ],
  ["no name at all", { file: "", path: "files/12.xls", document: "" }, "document.xls", "application/vnd.ms-excel"],
  [
    "a stored path without an extension",
    { file: "", path: "files/ab.c/12", document: "Справка" },
    "Справка",
    "application/octet-stream",
  ],
])("a document's file is shared under %s", (_, { file, path, document }, name, type) => {
  const stored = cachedObject(FileItem, { name: file, filePath: path });
  const paper = cachedObject(DocumentItem, { name: document, photoId: stored.id });
  expect([documentFileName(paper), mediaTypeOf(fileExtension(path))]).toEqual([name, type]);
});
