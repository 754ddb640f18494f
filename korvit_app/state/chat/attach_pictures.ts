import { zelkFutureProgressAndException, ZelkFilePickerObjectType, ZelkFilePickerProvider } from "zelk_controls";
import { ZelkDataPost } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { ChatMessageFileTable } from "../../model/chat_message_file_table";
import { FileItem } from "../../model/file_item";
import type { ChatMessage } from "../../model/chat_message";
import type { ChatMessageController } from "./chat_message_controller";

/** Every picture format the picker offers is stored and shown as a picture; anything else as a file. */
export function attachmentPhotoType(extension: string): EPhotoType {
  const kind = ZelkFilePickerProvider.getFileTypeByExtension(extension.replace(/^\./, ""));
  return kind === ZelkFilePickerObjectType.image ? EPhotoType.large : EPhotoType.file;
}

/**
 * Pictures from the device's gallery attached to the draft: each a new file with its own extension, all
 * uploaded in one post with the progress dialog (a failure shows its error; the rows stay). Nothing is
 * added when nothing is picked, or the picker refuses a file.
 */
export async function attachPictures(
  message: ChatMessage,
  messages: ChatMessageController,
  picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider(),
): Promise<void> {
  const picked = await picker.autoSelectPicker().catch(() => []);
  if (picked.length === 0) return;
  const files = picked.map((object) => {
    const file = new FileItem();
    file.newRecord();
    const extension = `.${object.extension.toLowerCase()}`;
    file.extensionWriteOnly = extension;
    file.photoType = attachmentPhotoType(extension);
    file.fileBytesWriteOnly = object.fileContent ?? new Uint8Array(0);
    const row = new ChatMessageFileTable();
    row.file = file;
    message.files.addRow(row);
    return file;
  });
  try {
    await zelkFutureProgressAndException(() => new ZelkDataPost(FileItem, files).postItems());
  } finally {
    messages.sendNotify();
  }
}
