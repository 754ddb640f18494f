import { zelkFutureProgressAndException } from "zelk_controls";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { ChatMessage } from "../../model/chat_message";
import { ChatMessageFileTable } from "../../model/chat_message_file_table";
import { FileItem } from "../../model/file_item";
import type { ChatItem } from "../../model/chat_item";
import type { UserItem } from "../../model/user_item";
import type { ChatMessageController } from "./chat_message_controller";

/** A new draft message of the chat by the user. */
export interface NewChatMessage {
  message: ChatMessage;
  /**
   * The upload of the file the draft took, when one was waiting: it shows its progress and, when it fails,
   * its error, and the draft then drops the file. Settles either way.
   */
  upload: Promise<void> | undefined;
}

/**
 * A new draft message of the chat, by the user. A PDF waiting in `fileBytes` becomes its attachment and is
 * uploaded at once, so it goes with this draft alone.
 */
export function createNewChatMessage(chat: ChatItem, user: UserItem, messages: ChatMessageController): NewChatMessage {
  const message = newRecord(new ChatMessage());
  message.chat = chat;
  message.author = user;
  if (messages.fileBytes.length === 0) return { message, upload: undefined };
  const file = newRecord(new FileItem());
  file.photoType = EPhotoType.file;
  file.extensionWriteOnly = "pdf";
  file.fileBytesWriteOnly = messages.fileBytes;
  messages.fileBytes = new Uint8Array(0);
  const row = new ChatMessageFileTable();
  row.file = file;
  message.files.addRow(row);
  const upload = zelkFutureProgressAndException(() => file.post()).catch(() => {
    message.files.removeRow(row);
    messages.sendNotify();
  });
  return { message, upload };
}

function newRecord<T extends ChatMessage | FileItem>(item: T): T {
  item.newRecord();
  return item;
}
