import type { ChatMessage } from "../../model/chat_message";
import { ChatMessageFileTable } from "../../model/chat_message_file_table";
import type { FriendItem } from "../../model/friend_item";
import type { UserItem } from "../../model/user_item";
import type { ChatController } from "./chat_controller";
import type { ChatMessageController } from "./chat_message_controller";
import { createChat } from "./create_chat";
import { createNewChatMessage } from "./create_new_chat_message";
import { oneToOneChatWith } from "./one_to_one_chat";

/**
 * Writes the draft's text and files to each friend in order, in his one-to-one chat, which is made and saved
 * first where there is none. Each message is saved before the next friend's; a failure ends the writing there.
 */
export async function writeToFriends(
  draft: ChatMessage,
  friends: readonly FriendItem[],
  user: UserItem,
  chats: ChatController,
  messages: ChatMessageController,
): Promise<void> {
  for (const friend of friends) {
    let chat = oneToOneChatWith(chats.items, friend);
    if (chat === undefined) {
      chat = createChat(chats, [friend]);
      await chats.itemPagePost({ goBack: false });
    }
    const { message } = createNewChatMessage(chat, user, messages);
    message.text = draft.text;
    for (const row of draft.files.rows) {
      const copy = new ChatMessageFileTable();
      copy.file = row.file;
      message.files.addRow(copy);
    }
    await message.post();
  }
}
