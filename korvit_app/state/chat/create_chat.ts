import { ChatItem } from "../../model/chat_item";
import { ChatItemParticipantTable } from "../../model/chat_item_participant_table";
import type { FriendItem } from "../../model/friend_item";
import type { ChatController } from "./chat_controller";

/**
 * A new chat with a row for each of the friends, in order, made the selected one and not saved yet: it takes
 * the name typed for the next chat, which is then used up. The user has no row of his own.
 */
export function createChat(chats: ChatController, friends: readonly FriendItem[]): ChatItem {
  const chat = new ChatItem();
  chat.newRecord();
  if (chats.newChat.name !== "") {
    chat.name = chats.newChat.name;
    chats.newChat = new ChatItem();
  }
  chats.selectedItem = chat;
  for (const friend of friends) {
    const row = new ChatItemParticipantTable();
    row.friend = friend;
    chat.participants.addRow(row);
  }
  return chat;
}
