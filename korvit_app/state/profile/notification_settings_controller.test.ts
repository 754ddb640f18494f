/*
 * Tests muting, unmuting and loading of a user's notification settings, with a loopback server
 * giving the answers. The muting tests start from settings built in memory and compare the mute
 * rows, and in places the posted call, afterwards. The loading tests put a user into the locator
 * first, then let the server return records of several owners and check whose settings become the
 * current ones.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { UserItem } from "../../model/user_item";
import { UserNotificationSettings } from "../../model/user_notification_settings";
import { UserNotificationSettingsMutedObjectsTable } from "../../model/user_notification_settings_muted_objects_table";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { NotificationSettingsController } from "./notification_settings_controller";
import { UserController } from "./user_controller";

let server: LoopbackServer;
/**
 * A plain value here, read anew at each call: assigning another one in the middle of a test
 * changes what the next request gets.
 */
let reply: LoopbackReply;
let manager: RouteManager;

beforeAll(async () => {
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  reply = { json: { results: [] } };
  loopbackProvider(server.url);
  manager = startedRouteManager();
});
afterEach(() => manager.stop());

const HOUR = 3_600_000;
const match = (id: string) => Object.assign(new MatchItem(), { id });

/** Settings loaded from the server with a mute row per match id, each running out at the time given. */
function controllerWith(rows: [string, number][]): NotificationSettingsController {
  // Each controller gets a settings object of its own, so rows changed by one test do not reach
  // another.
  const settings = new UserNotificationSettings();
  settings.newRecordFill();
  for (const [id, until] of rows) {
    const row = new UserNotificationSettingsMutedObjectsTable();
    row.mutedObjectId = id;
    row.mutedUntil = new Date(until);
    settings.mutedObjects.addRow(row);
  }
  const controller = new NotificationSettingsController();
  controller.currentItem = settings;
  return controller;
}

/**
 * Turns the dates into milliseconds, so a row can be compared as a plain pair of object id and end
 * time.
 */
const rowsOf = (controller: NotificationSettingsController) =>
  controller.currentItem.mutedObjects.rows.map((row) => [row.mutedObjectId, row.mutedUntil.getTime()]);

describe("muting an object's notifications", () => {
  const now = Date.UTC(2026, 4, 12, 12);

  it.each<[string, [string, number][], [string, number][]]>([
    [
      "adds a row until the time",
      [["other", now + HOUR]],
      [
        ["other", now + HOUR],
        ["m1", now + 24 * HOUR],
      ],
    ],
    ["replaces a row run out, never doubling it", [["m1", now - HOUR]], [["m1", now + 24 * HOUR]]],
  ])("%s and posts the settings", async (_what, before, after) => {
    const controller = controllerWith(before);
    await controller.muteObject(match("m1"), new Date(now + 24 * HOUR));
    // Compares the whole list in order. For the row that ran out an hour ago this means a single
    // "m1" row with the new end, not the old one beside it.
    expect(rowsOf(controller)).toEqual(after);
    // The settings were set in memory without a request, so the first call logged is the post.
    const [call] = server.calls;
    expect([call.method, call.path]).toEqual(["POST", "/Api/UserNotificationSettings/Post"]);
  });

  it("lifts a mute by its first row, run out or not", async () => {
    const controller = controllerWith([
      ["m1", now - HOUR],
      ["other", now + HOUR],
    ]);
    await controller.unmuteObject(match("m1"));
    // The removed row had already run out, and the other object's mute must survive with its time
    // unchanged.
    expect(rowsOf(controller)).toEqual([["other", now + HOUR]]);
  });

  it("keeps the settings as they were when the server refuses them", async () => {
    // Refuses the post, while the row to be replaced exists already: a change made before the
    // answer would show in the rows.
    reply = { status: 500, json: { message: "down" } };
    const controller = controllerWith([["m1", now - HOUR]]);
    const before = controller.currentItem;
    await expect(controller.muteObject(match("m1"), new Date(now + HOUR))).rejects.toThrow();
    // Checks for the very same object, and the next line for its contents. Either check alone
    // would miss a case: a swapped copy with equal rows, or the same object edited in place.
    expect(controller.currentItem).toBe(before);
    expect(rowsOf(controller)).toEqual([["m1", now - HOUR]]);
  });
});

describe("loading the settings", () => {
  // The two records differ in owner and in muted object, so the id and the rows can each reveal a
  // mix-up.
  const mine = { id: "mine", userId: "me", mutedObjects: [{ id: "r1", ownerId: "mine", mutedObjectId: "m1" }] };
  const others = {
    id: "others",
    userId: "organiser",
    mutedObjects: [{ id: "r2", ownerId: "others", mutedObjectId: "m2" }],
  };
  const answer = (...records: object[]): LoopbackReply => ({
    json: { results: records, resultsCount: String(records.length) },
  });
  // Puts the user into the locator before the settings are loaded; the empty id stands for a
  // visitor.
  const signedIn = (id: string) => {
    const users = new UserController();
    users.selectedItem = Object.assign(new UserItem(), { id });
    manager.locator.put(users);
  };

  it.each(["requestItems", "refreshData"] as const)(
    "%s makes the user's own settings, with their mutes, the current ones, whatever comes before them",
    async (load) => {
      signedIn("me");
      // The other user's record comes first on purpose: taking the first result would make
      // "others" current and fail.
      reply = answer(others, mine);
      const controller = new NotificationSettingsController();
      await controller[load]();
      expect(controller.currentItem.id).toBe("mine");
      expect(controller.currentItem.mutedObjects.rows.map((row) => row.mutedObjectId)).toEqual(["m1"]);
    },
  );

  it.each([
    ["a user without settings yet", "me"],
    ["a visitor not signed in", ""],
  ])("gives %s a new record of their own, never another user's", async (_case, userId) => {
    signedIn(userId);
    // The server offers a foreign record alone, so there is no match for "me", nor for the
    // visitor's empty id.
    reply = answer(others);
    const controller = new NotificationSettingsController();
    await controller.requestItems();
    // An empty id marks the record as not yet stored, while its user id already names the owner,
    // empty for a visitor.
    expect([controller.currentItem.id, controller.currentItem.userId]).toEqual(["", userId]);
    expect(controller.currentItem.mutedObjects.rows).toEqual([]);
  });

  it("saves a mute in the user's own record", async () => {
    signedIn("me");
    reply = answer(others);
    const controller = new NotificationSettingsController();
    await controller.requestItems();
    // From here on the post gets an empty answer instead of the other user's record again.
    reply = { json: { results: [] } };
    await controller.muteObject(match("m3"), new Date(Date.UTC(2026, 4, 13)));
    // Loading has already logged at least one call, so the post is taken from the end of the log;
    // its body is an array of records.
    const [posted] = server.calls.at(-1)?.body as { id: string; userId: string }[];
    // The empty id shows that a new record is sent; "others" here would mean that the mute went
    // into the organiser's settings.
    expect([posted.id, posted.userId]).toEqual(["", "me"]);
  });
});
