import type { ChatItem } from "../../model/chat_item";
import type { FriendItem } from "../../model/friend_item";
import { ONE_TO_ONE_ROWS } from "./chat_names";

/** The first chat, in list order, of exactly two participant rows one of which names the friendship entry. */
export function oneToOneChatWith(chats: readonly ChatItem[], friend: FriendItem): ChatItem | undefined {
  return chats.find((chat) => {
    const rows = chat.participants.rows;
    return rows.length === ONE_TO_ONE_ROWS && rows.some((row) => row.friendId === friend.id);
  });
}
