/*
 * Checks how a friend's one-to-one chat is picked from a list: exactly two participant rows, one
 * of them naming the friendship entry, and the first such chat in list order. Each case is a
 * function that builds its list from three entries, and the chat found is recognised by its name.
 */
import { beforeEach, expect, it } from "vitest";
import { ChatItem } from "../../model/chat_item";
import { ChatItemParticipantTable } from "../../model/chat_item_participant_table";
import { FriendItem } from "../../model/friend_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { oneToOneChatWith } from "./one_to_one_chat";

beforeEach(registerAppModel);

function chat(name: string, ...friends: FriendItem[]): ChatItem {
  const item = cachedObject(ChatItem, { name });
  for (const friend of friends) {
    const row = new ChatItemParticipantTable();
    row.friend = friend;
    item.participants.addRow(row);
  }
  return item;
}

// The larger group stands first in the last case, so the search has to pass over a chat that holds
// the friend but has three rows.
it.each<[string, (friend: FriendItem, other: FriendItem, back: FriendItem) => ChatItem[], string | undefined]>([
  ["a chat of two rows, one of them his", (friend, _, back) => [chat("пара", back, friend)], "пара"],
  ["not a chat of three that holds him", (friend, other, back) => [chat("трое", friend, other, back)], undefined],
  ["not a chat of his alone", (friend) => [chat("один", friend)], undefined],
  ["not a chat of two others", (_, other, back) => [chat("чужие", other, back)], undefined],
  [
    "the first of two in list order",
    (friend, other, back) => [
      chat("трое", friend, other, back),
      chat("первая", friend, back),
      chat("вторая", back, friend),
    ],
    "первая",
  ],
])("a friend's one-to-one chat is %s", (_, chats, found) => {
  // The entries are made inside the case, after the model is registered, and all three are
  // distinct, since rows are matched by friend id.
  const [friend, other, back] = [cachedObject(FriendItem), cachedObject(FriendItem), cachedObject(FriendItem)];
  expect(oneToOneChatWith(chats(friend, other, back), friend)?.name).toBe(found);
});
