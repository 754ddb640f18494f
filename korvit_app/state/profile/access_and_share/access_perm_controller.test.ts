import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { CompanyItem } from "../../../model/company_item";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { TeamItem } from "../../../model/team_item";
import { UserItem } from "../../../model/user_item";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { MatchController } from "../../match/match_controller";
import { UserController } from "../user_controller";
import { AccessPermController } from "./access_perm_controller";

let server: LoopbackServer;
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
  const users = new UserController();
  users.onInit = () => undefined;
  users.currentItem = Object.assign(new UserItem(), { id: "me" });
  manager.locator.put(users);
});
afterEach(() => manager.stop());

function team(userId: string): TeamItem {
  const item = new TeamItem();
  item.id = "t1";
  item.userId = userId;
  return item;
}

interface PostedRequest {
  accessDocType: number;
  accessedObjectId: string;
  userRequestingAccessId: string;
  userGivingAccessId: string;
  rights: { right: number }[];
}

async function posted(docType: EAccessDocType, item: TeamItem | CompanyItem): Promise<PostedRequest> {
  await new AccessPermController().createRequest(docType, item);
  const [call] = server.calls;
  expect([call.method, call.path]).toEqual(["POST", "/Api/AccessRequest/Post"]);
  // A reference that is not set is left out of the body.
  const request = (call.body as Partial<PostedRequest>[])[0];
  return { userRequestingAccessId: "", userGivingAccessId: "", ...request } as PostedRequest;
}

describe("an access request", () => {
  it("asks the object's owner for the write right", async () => {
    const request = await posted(EAccessDocType.add, team("owner"));
    expect(request).toMatchObject({
      accessDocType: EAccessDocType.add.value,
      accessedObjectId: "t1.TeamItem",
      userRequestingAccessId: "me",
      userGivingAccessId: "owner",
    });
    expect(request.rights.map((row) => row.right)).toEqual([EAccessRights.write.value]);
  });

  it("is given by the user who owns the object", async () => {
    const request = await posted(EAccessDocType.share, team("me"));
    expect([request.userGivingAccessId, request.userRequestingAccessId]).toEqual(["me", ""]);
  });

  it.each([
    ["without an owner", () => team("")],
    ["of a type without an owner field", () => Object.assign(new CompanyItem(), { id: "c1" })],
  ])("names no giver for an object %s, and comes from the user", async (_, item) => {
    const request = await posted(EAccessDocType.add, item());
    expect([request.userGivingAccessId, request.userRequestingAccessId]).toEqual(["", "me"]);
  });

  it("fails to its caller when the server refuses it, leaving the controller loaded", async () => {
    reply = { status: 400, text: "refused" };
    const controller = new AccessPermController();
    await expect(controller.createRequest(EAccessDocType.add, team("owner"))).rejects.toThrow();
    expect(controller.controllerStatus.isSuccess).toBe(true);
  });
});

describe("a match opened by its shared link", () => {
  /** The link's request as the server answers it, with the object it names among the referenced ones. */
  const answering = (accessedObjectId: string, named: Record<string, unknown[]> = {}) =>
    (reply = { json: { results: [{ id: "link-1", accessedObjectId }], ...named } });

  async function openedBy(typed: string) {
    const matches = new MatchController();
    const opened = vi.spyOn(matches, "itemPageOpen").mockImplementation(() => undefined);
    manager.locator.put(matches);
    await new AccessPermController().addMatchByLink(typed);
    return opened.mock.calls.map(([match, route, options]) => [match.id, route, options]);
  }

  it("opens the match its access request names on the match page, reloaded", async () => {
    answering("m1.MatchItem", { matchItem: [{ id: "m1", comment: "Финал" }] });
    expect(await openedBy("  link-1 ")).toEqual([["m1", "/match", { needRefreshSelectedItem: true }]]);
    expect((server.calls[0].body as { Compare: unknown }).Compare).toMatchObject({
      ParamList: [expect.objectContaining({ Value: "link-1" })],
    });
  });

  it.each([
    ["a text that names no request", () => (reply = { json: { results: [] } })],
    ["a request about something else than a match", () => answering("t1.TeamItem", { teamItem: [{ id: "t1" }] })],
  ])("opens nothing for %s", async (_, answer) => {
    answer();
    expect(await openedBy("link-1")).toEqual([]);
  });

  it("asks nothing for an empty text", async () => {
    expect(await openedBy("   ")).toEqual([]);
    expect(server.calls).toEqual([]);
  });
});
