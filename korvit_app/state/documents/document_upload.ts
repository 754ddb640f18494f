import { ZelkFilePickerProvider, type ZelkFilePickerObject } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import type { DocumentItem } from "../../model/document_item";
import { FileItem } from "../../model/file_item";
import type { DocumentController } from "./document_controller";

/** The picker of a document's file: a photo of the paper, an office file or a PDF, nothing else. */
export function documentFilePicker(): ZelkFilePickerProvider {
  return new ZelkFilePickerProvider({
    allowedImageFormats: ["jpeg", "jpg", "gif", "png"],
    allowedVideoFormats: [],
    allowedFileFormats: ["doc", "docx", "rtf", "xls", "xlsx", "pdf"],
    imageMaxWidth: 1440,
    imageMaxHeight: 1440,
  });
}

/**
 * Stores the picked file as the document's: into its own file record when it has one (the content is
 * replaced), else into a new one, after which the document is stored with its owner, so that a new document
 * exists from its first upload on. The file keeps its name and extension, so that it is served and shared as
 * what it is. Nothing for a file without content.
 */
export async function uploadDocumentFile(
  controller: DocumentController,
  document: DocumentItem,
  picked: ZelkFilePickerObject,
): Promise<void> {
  const bytes = picked.fileContent;
  if (bytes === undefined || bytes.length === 0) return;
  const isNew = isEmptyId(document.photoId);
  const file = isNew ? new FileItem() : document.photo;
  if (isNew) file.newRecord();
  file.fileBytesWriteOnly = bytes;
  file.extensionWriteOnly = picked.extension === "" ? "" : `.${picked.extension.toLowerCase()}`;
  if (picked.description !== "") file.name = picked.description;
  await file.post();
  if (isNew) {
    document.owner = controller.ownerItem;
    document.photoId = file.id;
    await document.post();
  }
  await controller.refreshCurrentItem();
}
