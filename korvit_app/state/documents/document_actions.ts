import { WebDeviceFiles } from "platform";
import { localText } from "zelk_data";
import type { DocumentItem } from "../../model/document_item";
import { posterShare } from "../match/page/poster_share";
import { documentFileBytes, fileExtension, mediaTypeOf } from "./document_file";

/** The file name the document's file travels under: its own name, else the document's, with its extension. */
export function documentFileName(document: DocumentItem): string {
  const file = document.photo;
  const extension = fileExtension(file.filePath);
  const base = (file.name || document.name || "document").replace(/[\\/:*?"<>|]/g, "_");
  return base.toLowerCase().endsWith(extension) ? base : `${base}${extension}`;
}

/** Hands the document's file to the share sheet under its own name and type; nothing without a file. */
export async function shareDocument(document: DocumentItem): Promise<void> {
  const bytes = await documentFileBytes(document.photo);
  if (bytes.length === 0) return;
  await posterShare.service.share({
    files: [{ name: documentFileName(document), type: mediaTypeOf(fileExtension(document.photo.filePath)), bytes }],
    text: localText("Документ", "Document"),
    subject: "",
  });
}

/** Saves the document's file in the download folder; nothing without a file. */
export async function downloadDocument(document: DocumentItem): Promise<void> {
  const bytes = await documentFileBytes(document.photo);
  if (bytes.length === 0) return;
  await new WebDeviceFiles().save(
    bytes,
    documentFileName(document),
    mediaTypeOf(fileExtension(document.photo.filePath)),
  );
}
