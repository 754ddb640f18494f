/*
 * Drives InvitationController and sendInvitation against a loopback server: how waiting requests
 * are asked for, answered and sent. The server is shared, while each test starts with an empty
 * call log, a successful respondReply and a locator that holds the user "me" and a DataController.
 * Both must be there first, since the request filter reads the user's id and respond goes through
 * the DataController. The tests then read the recorded paths and bodies.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { InvitationItem } from "../../model/invitation_item";
import { UserItem } from "../../model/user_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../data/data_controller";
import { UserController } from "../profile/user_controller";
import { InvitationController } from "./invitation_controller";
import { sendInvitation } from "./send_invitation";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;
/**
 * The server's handler reads this at the time of each call, so a test can replace the reply after
 * the server has started.
 */
let respondReply: LoopbackReply;
const OPEN = { id: "open-1", userId: "sender" };

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    if (call.path === "/Api/Invitation/Post") return { json: { results: call.body } };
    if (call.path === "/Api/RespondToInvitation") return respondReply;
    if (call.path === "/Api/Invitation") return { json: { results: [OPEN] } };
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  respondReply = { json: { results: ["ok"] } };
  const provider = loopbackProvider(server.url);
  manager = startedRouteManager();
  const users = new UserController();
  // With an empty onInit the controller does no start-up work of its own, so checks by position
  // such as server.calls[0] meet the test's own request.
  users.onInit = () => undefined;
  users.currentItem = Object.assign(new UserItem(), { id: "me" });
  manager.locator.put(users);
  const data = new DataController();
  data.onInit = () => undefined;
  data.provider = provider;
  manager.locator.put(data);
});
afterEach(() => manager.stop());

const paths = () => server.calls.map((call) => call.path);
/**
 * Reduces a request body to [name, value] pairs and drops the operators; an absent ParamList gives
 * an empty list.
 */
const conditions = (body: unknown) =>
  ((body as { Compare: { ParamList: { Name: string; Value: unknown }[] } }).Compare.ParamList ?? []).map(
    ({ Name, Value }) => [Name, Value],
  );

describe("the friend requests to the user", () => {
  it("are those sent to him, neither accepted nor declined", async () => {
    const invitations = new InvitationController();
    await invitations.refreshData();
    // arrayContaining ignores order and further entries, so conditions added by the base filter do
    // not disturb the check.
    expect(conditions(server.calls[0].body)).toEqual(
      expect.arrayContaining([
        ["invitedUserId", "me"],
        ["isRejected", false],
        ["isAccepted", false],
      ]),
    );
    expect(invitations.currentItem.id).toBe(OPEN.id);
  });

  it.each([
    ["accepted", true, "true"],
    ["declined", false, "false"],
  ])("%s, then loaded again", async (_, accept, sent) => {
    const invitations = new InvitationController();
    await invitations.respond(Object.assign(new InvitationItem(), { id: "open-1" }), accept);
    // The answer has to be sent before the reload, or the list could come back still holding the
    // request just answered.
    expect(paths().slice(0, 2)).toEqual(["/Api/RespondToInvitation", "/Api/Invitation"]);
    expect((server.calls[0].body as { Parameters: Json }).Parameters).toEqual({ invitationId: "open-1", accept: sent });
  });

  it("answered in vain, are not loaded again and the failure reaches the page", async () => {
    respondReply = { status: 400, json: { message: "No" } };
    const invitations = new InvitationController();
    invitations.autoRepeate = false;
    await expect(invitations.respond(Object.assign(new InvitationItem(), { id: "open-1" }), true)).rejects.toThrow();
    // In respond the reload stands after the try/finally, so a rejected answer skips it and the
    // list's path is not called.
    expect(paths().filter((path) => path === "/Api/Invitation")).toEqual([]);
  });
});

describe("a friend request sent", () => {
  it("is a new request of its own id that carries every name typed, not the typed object", async () => {
    const invitations = new InvitationController();
    const typed = Object.assign(new InvitationItem(), { invitedName: "striker", invitedPhone: "+7 (900) 777-00-01" });
    // goBack is true by default; it is switched off because this test opens no page that could
    // close.
    await sendInvitation(invitations, typed, { goBack: false });
    const [posted] = server.calls.find((call) => call.path === "/Api/Invitation/Post")?.body as Json[];
    expect(posted.id).not.toBe("");
    // The controller creates the posted object and copies only the naming fields into it, so the
    // typed object's id must not travel along.
    expect(posted.id).not.toBe(typed.id);
    expect([posted.invitedName, posted.invitedPhone, posted.invitedEmail]).toEqual([
      "striker",
      "+7 (900) 777-00-01",
      "",
    ]);
    expect(invitations.items.map((item) => item.id)).toEqual([posted.id]);
  });
});
