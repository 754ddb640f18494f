/*
 * Covers marking notifications as read and the server's dating of incoming requests and feedback.
 * The first part counts unread notifications around each call, so its steps depend on one another:
 * a foreign call, a filtered call, then one without a filter.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

const unreadOnly = { LogicalOperator: 1, ParamList: [{ Name: "isRead", ComparisonOperator: 1, Value: false }] };

async function unreadCount(token: string): Promise<number> {
  const answer = await server.call("/Api/NotificationItem", { body: { Compare: unreadOnly }, token });
  // The count arrives as text, so it is converted before the arithmetic below.
  return Number(answer.json<{ resultsCount: string }>().resultsCount);
}

async function firstUnread(token: string): Promise<Json> {
  const answer = await server.call("/Api/NotificationItem", { body: { Compare: unreadOnly, Count: "1" }, token });
  return answer.json<{ results: Json[] }>().results[0];
}

describe("marking notifications read", () => {
  it("marks only the one the filter names, then every one of the caller's, never another user's", async () => {
    const before = await unreadCount(tokens.organiser);
    // At least two are needed: one for the filtered call and one left over for the final call.
    // With 3 unread, the counts run 3, 3, 2, 0.
    expect(before).toBeGreaterThan(1);
    const one = await firstUnread(tokens.organiser);
    const byId = { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: one.id }] };
    // The fan names the organiser's notification: it is not hers, so it stays unread.
    const foreign = await server.call("/Api/MarkAllNotificationsAsRead", {
      body: { Compare: byId },
      token: tokens.fan,
    });
    // Naming another user's notification is no error: the selection for the fan comes out empty,
    // so the call succeeds and changes nothing.
    expect(foreign.status, foreign.text).toBe(200);
    expect(await unreadCount(tokens.organiser)).toBe(before);
    await server.call("/Api/MarkAllNotificationsAsRead", { body: { Compare: byId }, token: tokens.organiser });
    expect(await unreadCount(tokens.organiser)).toBe(before - 1);
    // A body without a filter selects all the caller's remaining unread notifications.
    await server.call("/Api/MarkAllNotificationsAsRead", { body: {}, token: tokens.organiser });
    expect(await unreadCount(tokens.organiser)).toBe(0);
  });

  it("refuses a visitor", async () => {
    const answer = await server.call("/Api/MarkAllNotificationsAsRead", { body: {} });
    expect(answer.status).not.toBe(200);
  });
});

describe("requests and feedback", () => {
  it.each(["CreationRequest", "FeedbackDoc"])("%s is dated by the server when it comes", async (endpoint) => {
    // The claimed date lies before the 2020 bound checked below, so the test passes only if the
    // server replaced it.
    const claimed = "2001-01-01T00:00:00";
    const answer = await server.call(`/Api/${endpoint}/Post`, {
      body: [{ id: "", date: claimed, userId: demoUsers.fan.id }],
      token: tokens.fan,
    });
    expect(answer.status, answer.text).toBe(200);
    const [saved] = answer.json<{ results: Json[] }>().results;
    expect(new Date(String(saved.date)).getTime()).toBeGreaterThan(new Date(2020, 0, 1).getTime());
  });
});
