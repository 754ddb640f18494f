/*
 * Checks that MessageRowMaker works out each row's neighbour flags from author ids and hands back
 * the very same row object while nothing it shows has changed. Where reuse is in question a test
 * calls rows repeatedly on one maker, because the maker compares with the rows of its previous
 * call. Reuse is judged by object identity, not by equal contents.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChatMessage } from "../../../model/chat_message";
import { UserItem } from "../../../model/user_item";
import { cachedObject, registerAppModel } from "../../../testing/model_objects";
import { MessageRowMaker } from "./message_rows";

let me: UserItem;
let friend: UserItem;
beforeEach(() => {
  registerAppModel();
  me = cachedObject(UserItem, { nickname: "Я" });
  friend = cachedObject(UserItem, { nickname: "Друг" });
});

const message = (author: UserItem, text: string) => cachedObject(ChatMessage, { authorId: author.id, text });
const never = () => false;
/**
 * Functions, not users: the it.each table is built while the tests are collected, before
 * beforeEach has assigned me and friend.
 */
const byMe = () => me;
const byFriend = () => friend;

describe("the rows of a chat's messages", () => {
  it("place each message among its neighbours' authors", () => {
    const rows = new MessageRowMaker().rows([message(friend, "1"), message(friend, "2"), message(me, "3")], me, never);
    expect(rows.map(({ neighbours }) => neighbours)).toEqual([
      { mine: false, previousSame: false, nextSame: true },
      { mine: false, previousSame: true, nextSame: false },
      { mine: true, previousSame: false, nextSame: false },
    ]);
  });

  it.each([
    ["nothing changed", [byFriend, byMe], (list: ChatMessage[]) => list, [true, true]],
    [
      "a message of the same author appended",
      [byFriend, byMe],
      (list: ChatMessage[]) => [...list, message(me, "3")],
      [true, false, false],
    ],
    [
      "a message of another author appended",
      [byFriend, byMe],
      (list: ChatMessage[]) => [...list, message(friend, "3")],
      [true, true, false],
    ],
    ["the first of a run taken off", [byMe, byMe], (list: ChatMessage[]) => list.slice(1), [false]],
  ])("keep the rows that show as before: %s", (_, authors, next, kept) => {
    const maker = new MessageRowMaker();
    const list = authors.map((author, index) => message(author(), String(index)));
    // A Set compares objects by identity, so an equal but newly made row counts as not kept.
    // Example: after friend, me, appending a message of mine turns nextSame of the second row from
    // false to true, so that row and the new one are fresh: true, false, false.
    const before = new Set(maker.rows(list, me, never));
    expect(maker.rows(next(list), me, never).map((row) => before.has(row))).toEqual(kept);
  });

  it("make the row of a message anew when its saving gives up, and for another object of the same message", () => {
    const maker = new MessageRowMaker();
    const first = message(me, "1");
    const before = maker.rows([first], me, never);
    const unsent = maker.rows([first], me, () => true);
    expect(unsent[0]).not.toBe(before[0]);
    expect(unsent[0].unsent).toBe(true);
    // Same id, so the maker finds the earlier row in its map, yet the message object differs and
    // the row must carry the new one.
    const loadedAgain = cachedObject(ChatMessage, { id: first.id, authorId: me.id, text: "1" });
    expect(maker.rows([loadedAgain], me, () => true)[0].message).toBe(loadedAgain);
  });
});
