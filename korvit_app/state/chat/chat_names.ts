import { localText } from "zelk_data";
import type { ChatItem } from "../../model/chat_item";
import type { ChatItemParticipantTable } from "../../model/chat_item_participant_table";
import type { UserItem } from "../../model/user_item";

/** A chat of exactly two participant rows is one to one: it goes by its first participant's nickname. */
export const ONE_TO_ONE_ROWS = 2;
/** The unread pill counts up to this, and shows "99+" from it on. */
const UNREAD_SHOWN_UP_TO = 99;
const KILOBYTE = 1024;

/** The chat's name: its first participant's for one to one, else its own or "untitled", with the count of rows. */
export function chatName(chat: ChatItem): string {
  const rows = chat.participants.rows;
  if (rows.length === ONE_TO_ONE_ROWS) return rows[0].friend.friend.nickname;
  const users = rows.length;
  if (chat.name !== "") return localText(`${chat.name} (юзеров: ${users})`, `${chat.name} (users: ${users})`);
  return localText(`Чат без названия (юзеров: ${users})`, `Untitled chat (users: ${users})`);
}

/** The messages page's title: "Тред" while a thread is shown, else the chat's name. */
export function chatTitle(chat: ChatItem, threadId: string): string {
  return threadId !== "" ? localText("Тред", "Thread") : chatName(chat);
}

/** The unread pill's text; none for no unread message. */
export function unreadPillText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count <= UNREAD_SHOWN_UP_TO ? String(count) : `${UNREAD_SHOWN_UP_TO}+`;
}

/** A file's size in whole kilobytes, rounded up. */
export function fileSizeText(bytes: number): string {
  return `${Math.ceil(bytes / KILOBYTE)} KB`;
}

/** The card's last-message line: "Вы" for the user's own, else its author's nickname, then the text. */
export function lastMessageLine(chat: ChatItem, user: UserItem): { text: string; own: boolean } {
  const author = chat.lastMessageAuthor;
  const own = !author.isEmpty && author.equals(user);
  return { text: `${own ? localText("Вы", "You") : author.nickname}: ${chat.lastMessageText}`, own };
}

/** Whether the user created the chat: its author id, kept as text by the server. */
export function isChatCreator(chat: ChatItem, user: UserItem): boolean {
  return !user.isEmpty && chat.authorId === user.id;
}

/** The user's own participant row: the one whose friendship entry names him as the friend. */
export function ownParticipantRow(chat: ChatItem, user: UserItem): ChatItemParticipantTable | undefined {
  return chat.participants.rows.find((row) => row.friend.friendId === user.id && !user.isEmpty);
}
