/*
 * Exercises chats, messages, friends and blocked users over the test server's API, signed in as
 * three seeded users. Reads go through small helpers that reduce an answer to what is compared,
 * and writes go through the shared call helpers, with refusals checked by status. Loading messages
 * is itself a change, since it resets the reader's unread count, so the order of calls within a
 * test matters. The exact expectations hold only from fresh seed data: the chat one test creates
 * for the fan is absent from the fan's full list in the next.
 */
import { describe, expect, it } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { chatIds } from "../seed/chats_seed";
import { sharingIds } from "../seed/sharing_seed";
import { invitationIds } from "../seed/invitations_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  referee: demoUsers.referee,
});
const calls = objectCalls(server);
const organiser = demoUsers.organiser.id;
const fan = demoUsers.fan.id;

/**
 * Maps chat id to the viewer's unread count. Compared with toEqual it also proves that no further
 * chat reached the user.
 */
const chatsOf = async (token: string): Promise<Record<string, unknown>> =>
  Object.fromEntries(
    (await calls.read("Chat", token)).map((chat): [string, unknown] => [String(chat.id), chat.numberOfUnreadMessages]),
  );
/**
 * Loading marks the chat as read for the token's user, so calling this before chatsOf changes the
 * count that follows.
 */
const messagesOf = (chatId: string, token: string) => calls.read("ChatMessage", token, ["chatId", chatId]);
/**
 * Reads as the organiser, so it gives undefined for a chat the organiser takes no part in.
 */
const chat = async (id: string) => (await calls.read("Chat", tokens.organiser, ["id", id]))[0];

describe("chats and their messages", () => {
  it("reach their participants only, each with the messages others wrote that he has not loaded", async () => {
    expect(await chatsOf(tokens.organiser)).toEqual({
      [chatIds.coaches]: 100,
      [chatIds.withFriend]: 99,
      [chatIds.withFan]: 0,
      [chatIds.long]: 0,
    });
    expect(await chatsOf(tokens.fan)).toEqual({ [chatIds.coaches]: 0, [chatIds.withFan]: 1, [chatIds.long]: 0 });
    expect(await chatsOf(tokens.referee)).toEqual({});
    expect(await messagesOf(chatIds.coaches, tokens.fan)).toHaveLength(100);
    // An outsider gets an empty list, not an error.
    expect(await messagesOf(chatIds.coaches, tokens.referee)).toEqual([]);
  });

  it("count as read once their messages were loaded, until the next message of another", async () => {
    const messages = await messagesOf(chatIds.withFriend, tokens.organiser);
    expect(messages.map((message) => message.text).slice(-2)).toEqual([
      "Как сыграли? Вопрос 98",
      "Как сыграли? Вопрос 99",
    ]);
    // Loading stored 99 of the friend's messages as seen, so the count is 99 - 99 = 0.
    expect((await chatsOf(tokens.organiser))[chatIds.withFriend]).toBe(0);
    await calls.post("ChatMessage", [{ chatId: chatIds.withFan, text: "Буду" }], tokens.fan);
    expect((await chatsOf(tokens.organiser))[chatIds.withFan]).toBe(1);
  });

  it("name their last message and its author, as the server saw who wrote it", async () => {
    // The message carries no date, so the server dates it on saving. Left undated it would compare
    // as an empty string and lose to any dated message.
    const posted = await calls.post(
      "ChatMessage",
      [{ chatId: chatIds.coaches, text: "Тренировка в 18:00" }],
      tokens.organiser,
    );
    // The second argument puts the answer's body into the failure report.
    expect(posted.status, posted.text).toBe(200);
    const [message] = posted.json<{ results: Json[] }>().results;
    expect(message.authorId).toBe(organiser);
    expect([(await chat(chatIds.coaches)).lastMessageText, (await chat(chatIds.coaches)).lastMessageAuthorId]).toEqual([
      "Тренировка в 18:00",
      organiser,
    ]);
    // Deleting the newest message makes the server work out the last one again from those left,
    // which brings back the seeded text.
    expect((await calls.remove("ChatMessage", [String(message.id)], tokens.organiser)).status).toBe(200);
    expect((await chat(chatIds.coaches)).lastMessageText).toBe("Сбор команды, сообщение 100");
  });

  it("keep who created a chat and the users of its participants, whatever a post says", async () => {
    const id = seedId("chat:test:new");
    const answer = await calls.post(
      "Chat",
      [
        {
          id,
          name: "Новый",
          authorId: fan,
          numberOfUnreadMessages: 7,
          lastMessageText: "подделка",
          participants: [{ friendId: seedId(`friend:${organiser}:${fan}`), userId: organiser }],
        },
      ],
      tokens.organiser,
    );
    expect(answer.status, answer.text).toBe(200);
    const stored = await chat(id);
    // The participant's user comes from the friendship entry, here the organiser's with the fan,
    // so the posted userId gives way to the fan's.
    expect([stored.authorId, stored.lastMessageText, (stored.participants as Json[])[0].userId]).toEqual([
      organiser,
      "",
      fan,
    ]);
    // The posted 7 is ignored: the count is worked out for each viewer, and nobody has written
    // here yet.
    expect((await chatsOf(tokens.fan))[id]).toBe(0);
  });

  it("let a participant leave a chat or add his friends, and its creator alone rename or delete it", async () => {
    const [coaches] = await calls.read("Chat", tokens.fan, ["id", chatIds.coaches]);
    const rows = coaches.participants as Json[];
    const others = rows.filter((row) => row.userId !== fan);
    // In turn: a rename by a participant, taking out someone else's row, a deletion by a
    // participant, and a post by an outsider.
    const refusals = [
      await calls.post("Chat", [{ ...coaches, name: "Мой чат" }], tokens.fan),
      await calls.post(
        "Chat",
        [{ ...coaches, participants: rows.filter((row) => row.userId !== sharingIds.friend) }],
        tokens.fan,
      ),
      await calls.remove("Chat", [chatIds.coaches], tokens.fan),
      await calls.post("Chat", [{ ...coaches, participants: [] }], tokens.referee),
    ];
    expect(refusals.map((answer) => answer.status)).toEqual([400, 400, 400, 400]);
    // Only the fan's own row is missing and the name is unchanged, which is the removal a
    // participant is allowed.
    const left = await calls.post("Chat", [{ ...coaches, participants: others }], tokens.fan);
    expect(left.status, left.text).toBe(200);
    expect(await chatsOf(tokens.fan)).not.toHaveProperty(chatIds.coaches);
    expect((await calls.remove("Chat", [chatIds.withFan], tokens.organiser)).status).toBe(200);
    expect(await chatsOf(tokens.fan)).toEqual({ [chatIds.long]: 0 });
  });

  // Each write is a function because the table is built while tests are collected, and the request
  // must wait until its test runs.
  it.each<[string, () => Promise<{ status: number }>]>([
    [
      "posts into a chat he takes no part in",
      () => calls.post("ChatMessage", [{ chatId: chatIds.coaches, text: "?" }], tokens.referee),
    ],
    [
      "edits another's message",
      async () => {
        // The chat's first message is not the organiser's, which makes this an edit of another's
        // text.
        const [first] = await messagesOf(chatIds.withFan, tokens.organiser);
        return calls.post("ChatMessage", [{ ...first, text: "Чужой текст" }], tokens.organiser);
      },
    ],
    [
      "deletes another's message",
      async () => {
        const [first] = await messagesOf(chatIds.withFan, tokens.organiser);
        return calls.remove("ChatMessage", [String(first.id)], tokens.organiser);
      },
    ],
    [
      "names another user as a participant's friend",
      () =>
        calls.post(
          "Chat",
          [{ name: "Чужие", participants: [{ friendId: seedId(`friend:${organiser}:${fan}`) }] }],
          tokens.fan,
        ),
    ],
  ])("refuse a user who %s", async (_, write) => {
    expect((await write()).status).toBe(400);
    // The status alone would not show a write that was refused but still stored, so the first
    // message is read again.
    expect((await messagesOf(chatIds.withFan, tokens.organiser))[0].text).toBe(chatIds.withFanFirst);
  });
});

describe("friends and blocked users", () => {
  it("reach only the user whose they are, besides the participants of a chat that names them", async () => {
    const friendsOfFan = (await calls.read("Friends", tokens.fan)).map((friend) => friend.friendId);
    expect(friendsOfFan).toEqual([organiser]);
    const blocked = await calls.post(
      "UserBlacklistItem",
      [{ blockedUserId: sharingIds.friend, userId: organiser }],
      tokens.fan,
    );
    expect(blocked.status, blocked.text).toBe(200);
    // The entry belongs to the token's user, although the post named the organiser.
    expect(blocked.json<{ results: Json[] }>().results[0].userId).toBe(fan);
    expect((await calls.read("UserBlacklistItem", tokens.organiser)).map((entry) => entry.blockedUserId)).toEqual([
      invitationIds.blocked,
    ]);
    expect(await calls.read("UserBlacklistItem", tokens.fan)).toHaveLength(1);
    const body = {
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: chatIds.coaches }] },
    };
    // ReadReferences asks for the friend entries that the participant rows name; they arrive in
    // friendItem, beside the chat itself.
    const answer = await server.call("/Api/Chat", {
      body: { ...body, ReadReferences: ["participants.friendId"] },
      token: tokens.fan,
    });
    // The fan's own list held only the organiser, so the other two entries reach him through the
    // chat. Both sides are sorted because the order is not part of the check.
    expect(
      answer
        .json<{ friendItem?: Json[] }>()
        .friendItem?.map((friend) => friend.friendId)
        .sort(),
    ).toEqual([fan, sharingIds.friend, organiser].sort());
  });
});
