/*
 * Runs writeToFriends against a loopback HTTP server and judges it by the requests that arrive and
 * their order. One server serves all cases, so its call log and the failure threshold are reset
 * before each, and the provider is pointed at its address again. The server echoes posted items
 * back as results, unless a message post is told to fail.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer } from "zelk_data/testing";
import { ChatItem } from "../../model/chat_item";
import { ChatItemParticipantTable } from "../../model/chat_item_participant_table";
import { ChatMessage } from "../../model/chat_message";
import { FriendItem } from "../../model/friend_item";
import { UserItem } from "../../model/user_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { ChatController } from "./chat_controller";
import { ChatMessageController } from "./chat_message_controller";
import { writeToFriends } from "./write_to_friends";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;
/**
 * The count of message posts from which the server answers 500. Infinity is never reached, so
 * nothing fails; 0 is reached at once, so the very first message fails.
 */
let failMessagesFrom = Infinity;

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    const sent = server.calls.filter((one) => one.path === "/Api/ChatMessage/Post").length;
    if (call.path === "/Api/ChatMessage/Post" && sent >= failMessagesFrom) return { status: 500, json: {} };
    return { json: { results: call.body } };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server's handler counts earlier message posts from this same
  // array.
  server.calls.length = 0;
  failMessagesFrom = Infinity;
  loopbackProvider(server.url);
  manager = startedRouteManager();
});
afterEach(() => manager.stop());

function chatOf(...friends: FriendItem[]): ChatItem {
  const chat = cachedObject(ChatItem);
  for (const friend of friends) {
    const row = new ChatItemParticipantTable();
    row.friend = friend;
    chat.participants.addRow(row);
  }
  return chat;
}

function setUp() {
  const [withChat, inGroupOnly, back] = [cachedObject(FriendItem), cachedObject(FriendItem), cachedObject(FriendItem)];
  const chats = new ChatController();
  chats.autoRepeate = false;
  const own = chatOf(back, withChat);
  const group = chatOf(inGroupOnly, withChat, back);
  // The group comes first and holds both friends, but its three rows rule it out as one-to-one. So
  // withChat is found in the second chat, and inGroupOnly has none.
  chats.items.push(group, own);
  const draft = new ChatMessage();
  draft.text = "Сбор в 9:00";
  const me = cachedObject(UserItem, { nickname: "me" });
  return { withChat, inGroupOnly, chats, own, draft, me, messages: new ChatMessageController() };
}

/**
 * Lists each post as its path followed by one value per item: the chat id for a message, or the
 * participant rows for a chat, which carries no chatId.
 */
const posted = () =>
  server.calls
    .filter((call) => call.path.endsWith("/Post"))
    .map((call) => [call.path, ...(call.body as Json[]).map((one) => one.chatId ?? one.participants)]);

it("writes into a friend's one-to-one chat, and makes one, saved first, for a friend who has none", async () => {
  const { withChat, inGroupOnly, chats, own, draft, me, messages } = setUp();
  await writeToFriends(draft, [withChat, inGroupOnly], me, chats, messages);
  // The chat made for the second friend is expected at the end of the controller's list, with a
  // row for the friend alone and none for the user.
  const made = chats.items.at(-1)!;
  expect(made.participants.rows.map((row) => row.friendId)).toEqual([inGroupOnly.id]);
  // The order matters: the new chat is posted before the message that refers to its id.
  expect(posted().map(([path, chat]) => [path, typeof chat === "string" ? chat : "rows"])).toEqual([
    ["/Api/ChatMessage/Post", own.id],
    ["/Api/Chat/Post", "rows"],
    ["/Api/ChatMessage/Post", made.id],
  ]);
  const texts = server.calls
    .filter((call) => call.path === "/Api/ChatMessage/Post")
    .map((call) => (call.body as Json[])[0].text);
  expect(texts).toEqual(["Сбор в 9:00", "Сбор в 9:00"]);
});

it("stops at a failed message: the friends before it have theirs, the others nothing", async () => {
  const { withChat, inGroupOnly, chats, draft, me, messages } = setUp();
  failMessagesFrom = 0;
  await expect(writeToFriends(draft, [withChat, inGroupOnly], me, chats, messages)).rejects.toThrow();
  // One request in all: the second friend's chat is not even created once the first friend's
  // message has failed.
  expect(posted().map(([path]) => path)).toEqual(["/Api/ChatMessage/Post"]);
});
