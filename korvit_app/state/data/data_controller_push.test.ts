/*
 * Checks how a push message leads to its object and how the service's messages reach the handling.
 * Lookups go to a loopback server whose recorded calls show whether a request was made at all,
 * while the service tests replace the handlers or the lookup, so that nothing is displayed or
 * opened.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebPushMessaging, ZelkPushNotificationService } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { DataControllerPush } from "./data_controller_push";

let server: LoopbackServer;
let reply: LoopbackReply;

beforeAll(async () => {
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  // Called for its effect on the shared client, through which `getObjectAndType` sends its
  // request; the returned provider is not needed.
  loopbackProvider(server.url);
});

/**
 * The start-up counts as done, so a message does not wait for a connection.
 */
const push = () => new DataControllerPush({ runningMatch: false, startUp: Promise.resolve() });
const named = (id: string) => ({ notification: { title: "t" }, data: { Id: id } });

describe("the object a push message names", () => {
  it("is asked for by its type and id, one object", async () => {
    reply = { json: { results: [{ id: "m1", scoresHomeTeam: 2 }] } };
    // "m1.MatchItem" splits at the dot: the type gives the path and the id gives the comparison in
    // the body.
    const item = await push().getObjectAndType(named("m1.MatchItem"), false);
    expect(item).toBeInstanceOf(MatchItem);
    expect((item as MatchItem).scoresHomeTeam).toBe(2);
    const [call] = server.calls;
    expect(call.path).toBe("/Api/MatchItem");
    expect(call.body).toMatchObject({
      Count: "1",
      Compare: { ParamList: [{ Name: "id", Value: "m1" }] },
    });
  });

  it("is an empty object, not asked for, when the message names none", async () => {
    // A missing key and an empty text are treated alike: both mean that the message names no
    // object.
    for (const message of [{ data: {} }, named("")]) {
      const item = await push().getObjectAndType(message, false);
      expect(item?.isEmpty).toBe(true);
    }
    expect(server.calls).toEqual([]);
  });

  // The three cases are a name without a type, a type that is not registered, and a third part
  // after the type.
  it.each(["m1", "m1.NoSuchType", "m1.MatchItem.extra"])("is nothing for %j, not asked for", async (id) => {
    expect(await push().getObjectAndType(named(id), false)).toBeUndefined();
    expect(server.calls).toEqual([]);
  });
});

describe("the start of push messages", () => {
  it("hands the service's messages to the handling and answers the device token", async () => {
    const client = new WebPushMessaging({ token: "device-1", initialMessage: named("s.News") });
    ZelkPushNotificationService.instance = new ZelkPushNotificationService(client);
    const handling = push();
    // Replaced before `start`, because the message that launched the app is handed over without
    // being injected: "s.News" arrives ahead of "o.TeamItem".
    const received = vi.spyOn(handling, "messageReceiver").mockResolvedValue();
    const opened = vi.spyOn(handling, "messageHandler").mockResolvedValue();
    expect(await handling.start()).toBe("device-1");
    client.injectForegroundMessage(named("f.MatchItem"));
    client.injectOpenedMessage(named("o.TeamItem"));
    expect(received.mock.calls.map(([message]) => message.data.Id)).toEqual(["f.MatchItem"]);
    expect(opened.mock.calls.map(([message]) => message.data.Id)).toEqual(["s.News", "o.TeamItem"]);
  });

  it("asks for a message's object only once the app is connected", async () => {
    let connected!: () => void;
    const handling = new DataControllerPush({
      runningMatch: false,
      startUp: new Promise((done) => (connected = done)),
    });
    // Resolving to undefined ends the receiver right after the lookup, before it shows a notice.
    const lookup = vi.spyOn(handling, "getObjectAndType").mockResolvedValue(undefined);
    const opening = handling.messageReceiver(named("m1.MatchItem"));
    // One turn of the microtask queue gives a receiver that did not wait for the start-up the
    // chance to be caught asking.
    await Promise.resolve();
    expect(lookup).not.toHaveBeenCalled();
    connected();
    await opening;
    expect(lookup).toHaveBeenCalledOnce();
  });
});
