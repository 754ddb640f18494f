/*
 * Pins the texts the chat pages show: a chat's name and title, the unread pill, file sizes, the
 * last-message line and the lookup of the user's own row. The functions are pure, so each case
 * builds its model objects and compares the result. The expected texts are the Russian ones of the
 * pairs given to localText.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChatItem } from "../../model/chat_item";
import { ChatItemParticipantTable } from "../../model/chat_item_participant_table";
import { FriendItem } from "../../model/friend_item";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { chatName, chatTitle, fileSizeText, lastMessageLine, ownParticipantRow, unreadPillText } from "./chat_names";

beforeEach(registerAppModel);

const user = (nickname: string) => cachedObject(UserItem, { nickname });
/** A chat whose participant rows name these users through friendship entries. */
function chat(name: string, ...members: UserItem[]): ChatItem {
  const item = cachedObject(ChatItem, { name });
  for (const member of members) {
    const row = new ChatItemParticipantTable();
    // The entry holds only the user's id, while chatName reads the nickname through friend.friend,
    // so the users have to be made with cachedObject to be found by that id.
    row.friend = cachedObject(FriendItem, { friendId: member.id });
    item.participants.addRow(row);
  }
  return item;
}

describe("a chat's name", () => {
  // The chats are built by functions because the table is evaluated while the cases are being
  // collected, before beforeEach has registered the model.
  it.each<[string, () => ChatItem, string]>([
    ["one to one, after its first participant, name or not", () => chat("Пара", user("Друг"), user("Я")), "Друг"],
    ["named, with its rows counted", () => chat("Тренеры", user("a"), user("b"), user("c")), "Тренеры (юзеров: 3)"],
    ["unnamed", () => chat("", user("a"), user("b"), user("c")), "Чат без названия (юзеров: 3)"],
    ["named with one row", () => chat("Сам", user("a")), "Сам (юзеров: 1)"],
    ["of no rows", () => chat(""), "Чат без названия (юзеров: 0)"],
  ])("is %s", (_, made, name) => {
    expect(chatName(made())).toBe(name);
    expect(chatTitle(made(), "")).toBe(name);
  });

  it("gives way to the thread's title while a thread is shown", () => {
    expect(chatTitle(chat("Тренеры", user("a"), user("b"), user("c")), "thread-1")).toBe("Тред");
  });
});

describe("a chat card's lines", () => {
  // The limit itself is still shown as a number: 99 gives "99", and 100 is the first count to give
  // "99+".
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [5000, "99+"],
  ])("an unread count of %i shows %s", (count, text) => {
    expect(unreadPillText(count)).toBe(text);
  });

  // Sizes round up, so a single byte already reads 1 KB, and 1025 / 1024, just over 1, reads 2 KB;
  // only an empty file reads 0 KB.
  it.each<[number, string]>([
    [0, "0 KB"],
    [1, "1 KB"],
    [1024, "1 KB"],
    [1025, "2 KB"],
  ])("a file of %i bytes reads %s", (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  it("names the last author as «Вы» for the user's own message, else by nickname; a chat without one reads ': '", () => {
    const me = user("я");
    const friend = user("Друг");
    const mine = cachedObject(ChatItem, { lastMessageAuthorId: me.id, lastMessageText: "Привет" });
    const theirs = cachedObject(ChatItem, { lastMessageAuthorId: friend.id, lastMessageText: "Пока" });
    expect(lastMessageLine(mine, me)).toEqual({ text: "Вы: Привет", own: true });
    expect(lastMessageLine(theirs, me)).toEqual({ text: "Друг: Пока", own: false });
    // A new chat has an empty author, which is ruled out before the comparison with the user, so
    // the line is not marked as his own.
    expect(lastMessageLine(new ChatItem(), me)).toEqual({ text: ": ", own: false });
  });

  it("finds the user's own participant row by the friend its entry names, and none for an outsider", () => {
    const me = user("я");
    const other = user("b");
    const item = chat("x", other, me);
    expect(ownParticipantRow(item, me)).toBe(item.participants.rows[1]);
    expect(ownParticipantRow(item, user("c"))).toBeUndefined();
    // An empty user matches no row, whatever friend ids the rows hold; the isEmpty check in
    // ownParticipantRow sees to that.
    expect(ownParticipantRow(item, new UserItem())).toBeUndefined();
  });
});
