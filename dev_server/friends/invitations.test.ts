/*
 * Sends, reads and answers friend requests through calls to the test server, each as the user
 * whose token is given. The seed supplies two open invitations to the organiser, and the tests
 * send others as the fan. Outcomes are read back through the same calls, except for the striker's
 * friends, which come straight from the store. Several tests answer the same seeded invitation, so
 * they rely on finding it open again at their start.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { invitationIds } from "../seed/invitations_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  referee: demoUsers.referee,
});
const { read, post } = objectCalls(server);
const organiser = demoUsers.organiser.id;
const fan = demoUsers.fan.id;

/**
 * Posts one invitation and returns it as the server answers it. A refusal fails here with the
 * answer's text as the message, so a test that expects one calls `post` itself.
 */
async function invite(fields: Json, token = tokens.fan): Promise<Json> {
  const answer = await post("Invitation", [fields], token);
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: Json[] }>().results[0];
}

/**
 * Hands back the answer with its status unchecked, because some tests expect a refusal. `accept`
 * travels as the text "true" or "false", not as a boolean.
 */
const respond = (token: string, invitationId: string, accept: string) =>
  server.call("/Api/RespondToInvitation", { body: { Parameters: { invitationId, accept } }, token });

const friendsOf = async (token: string) => (await read("Friends", token)).map((friend) => friend.friendId);

describe("a friend request", () => {
  // An empty addressee means that nobody was found: `invitedUserOf` compares with `===`, so
  // "Referee" misses the nickname "referee", and it drops the sender before looking. When a
  // nickname and a phone are both given, the nickname is looked up first and its match ends the
  // search, so the organiser's phone is not tried.
  it.each([
    ["a nickname", { invitedName: demoUsers.referee.nickname }, demoUsers.referee.id],
    ["a phone as the phone input writes it", { invitedPhone: demoUsers.referee.login }, demoUsers.referee.id],
    ["an e-mail", { invitedEmail: invitationIds.midfielderEmail }, invitationIds.midfielder],
    [
      "a nickname before a phone of someone else",
      { invitedName: "referee", invitedPhone: demoUsers.organiser.login },
      demoUsers.referee.id,
    ],
    ["a nickname in other letters", { invitedName: "Referee" }, ""],
    ["the sender's own nickname", { invitedName: demoUsers.fan.nickname }, ""],
  ])("goes to the user of exactly %s", async (_, names, addressee) => {
    const sent = await invite(names);
    expect(sent.invitedUserId ?? "").toBe(addressee);
  });

  it("is sent in its sender's name and dated by the server, whatever the post says, and waits for the answer", async () => {
    // Naming another user as the sender gets the whole post refused, while the false addressee,
    // date and acceptance posted further down are let in and replaced by the server's values.
    const forged = await post(
      "Invitation",
      [{ invitedName: demoUsers.referee.nickname, userId: organiser }],
      tokens.fan,
    );
    expect(forged.status).toBe(400);
    const sent = await invite({
      invitedName: demoUsers.referee.nickname,
      invitedUserId: organiser,
      date: "2001-01-01T00:00:00.000",
      isAccepted: true,
    });
    expect([sent.userId, sent.invitedUserId, sent.isAccepted ?? false]).toEqual([fan, demoUsers.referee.id, false]);
    // The posted date of 2001 lies far outside the minute allowed here, and an unreadable date
    // gives NaN, which fails the comparison too.
    expect(Math.abs(Date.parse(String(sent.date)) - Date.now())).toBeLessThan(60_000);
    // The referee reads it, the sender too, nobody else.
    expect((await read("Invitation", tokens.referee, ["id", sent.id])).map((one) => one.userId)).toEqual([fan]);
    expect(await read("Invitation", tokens.fan, ["id", sent.id])).toHaveLength(1);
    // The organiser was posted as `invitedUserId`, yet he finds nothing; an invitation he may not
    // see gives an empty list, not an error.
    expect(await read("Invitation", tokens.organiser, ["id", sent.id])).toEqual([]);
  });

  it("shows its addressee the sender's phone, by which the phone book knows him", async () => {
    const answer = await server.call("/Api/Invitation", {
      body: {
        Compare: {
          LogicalOperator: 1,
          ParamList: [{ Name: "invitedUserId", ComparisonOperator: 1, Value: organiser }],
        },
        ReadReferences: ["userId"],
      },
      token: tokens.organiser,
    });
    const senders = answer.json<{ userItem: Json[] }>().userItem;
    expect(senders.find((user) => user.id === invitationIds.striker)?.phone).toBe(invitationIds.strikerPhone);
    // Who was asked to answer sees the sender's phone; somebody else does not.
    const [striker] = await read("UserItem", tokens.fan, ["id", invitationIds.striker]);
    expect(striker.phone ?? "").toBe("");
  });
});

describe("the open friend requests to a user", () => {
  it("are those neither accepted nor declined that went to him", async () => {
    const open = async () =>
      (
        await read(
          "Invitation",
          tokens.organiser,
          ["invitedUserId", organiser],
          ["isRejected", false],
          ["isAccepted", false],
        )
      ).map((one) => one.id);
    expect((await open()).sort()).toEqual([invitationIds.strikerInvitation, invitationIds.midfielderInvitation].sort());
    await respond(tokens.organiser, invitationIds.strikerInvitation, "false");
    expect(await open()).toEqual([invitationIds.midfielderInvitation]);
  });
});

describe("answering a friend request", () => {
  it("accepted by its addressee, makes each the other's friend once and closes it", async () => {
    const answer = await respond(tokens.organiser, invitationIds.strikerInvitation, "true");
    expect(answer.status, answer.text).toBe(200);
    expect(await friendsOf(tokens.organiser)).toContain(invitationIds.striker);
    const [invitation] = await read("Invitation", tokens.organiser, ["id", invitationIds.strikerInvitation]);
    expect([invitation.isAccepted, invitation.isRejected ?? false]).toEqual([true, false]);
    // A closed invitation takes no second answer, not even the opposite one.
    expect((await respond(tokens.organiser, invitationIds.strikerInvitation, "false")).status).toBe(400);
    const { schema, store } = server.services;
    // The striker has no token here, so his side of the friendship is read from the store by row
    // owner. Comparing the exact list also catches a friendship added twice.
    const strikersFriends = store
      .select(schema.require("FriendItem"), { showDeleted: false })
      .filter((row) => row.owner === invitationIds.striker)
      .map((row) => (JSON.parse(row.json) as Json).friendId);
    expect(strikersFriends).toEqual([organiser]);
  });

  it("declined, closes it and makes nobody a friend", async () => {
    const before = await friendsOf(tokens.organiser);
    expect((await respond(tokens.organiser, invitationIds.midfielderInvitation, "false")).status).toBe(200);
    expect(await friendsOf(tokens.organiser)).toEqual(before);
    const [invitation] = await read("Invitation", tokens.organiser, ["id", invitationIds.midfielderInvitation]);
    expect(invitation.isRejected).toBe(true);
  });

  it("between friends already, adds no second friendship", async () => {
    const sent = await invite({ invitedName: demoUsers.organiser.nickname });
    expect((await respond(tokens.organiser, String(sent.id), "true")).status).toBe(200);
    // Counting the organiser's id catches a duplicate, which `toContain` would let pass.
    expect((await friendsOf(tokens.fan)).filter((id) => id === organiser)).toHaveLength(1);
  });

  // Each token is wrapped in a function so that it is read when the test runs; the table itself is
  // built earlier, while the tests are collected.
  it.each([
    ["its sender", () => tokens.fan],
    ["a third user", () => tokens.referee],
  ])("is refused to %s", async (_, token) => {
    const sent = await invite({ invitedName: demoUsers.organiser.nickname });
    expect((await respond(token(), String(sent.id), "true")).status).toBe(400);
    // Had the third user's answer been taken, the fan would now be among his friends. The sender
    // and the organiser are friends already, so in the sender's case only the invitation's state
    // below can tell.
    expect(await friendsOf(tokens.referee)).not.toContain(fan);
    const [open] = await read("Invitation", tokens.organiser, ["id", sent.id]);
    expect(open.isAccepted ?? false).toBe(false);
  });
});
