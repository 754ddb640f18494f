import { RouteManager } from "platform";
import type { FileItem } from "../../model/file_item";
import { DataController } from "../data/data_controller";

/**
 * The bytes of a document's stored file, asked for as the signed-in user: the server gives a person's papers
 * only to their readers. A file not stored yet has none; a refusal fails.
 */
export async function documentFileBytes(file: FileItem): Promise<Uint8Array> {
  if (file.filePath === "") return new Uint8Array();
  const headers = RouteManager.instance.locator.find(DataController).provider?.getAuthorizationHeader() ?? {};
  const answer = await fetch(DataController.getFilePath(file.filePath), { headers });
  if (!answer.ok) throw new Error(`The document's file did not load: HTTP ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

/** The extension of a stored file's path with its point (".pdf"); empty for a path without one. */
export function fileExtension(filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf("/") + 1);
  const point = name.lastIndexOf(".");
  return point <= 0 ? "" : name.slice(point).toLowerCase();
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  ".pdf": "application/pdf",
  ".doc": "application/msword",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ".rtf": "application/rtf",
  ".xls": "application/vnd.ms-excel",
  ".xlsx": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".gif": "image/gif",
  ".bmp": "image/bmp",
};

/** The media type of a file by its extension (".pdf"); bytes of no kind for any other. */
export function mediaTypeOf(extension: string): string {
  return MEDIA_TYPES[extension] ?? "application/octet-stream";
}
