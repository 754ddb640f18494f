import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { CompanyItem } from "../../../model/company_item";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { TeamItem } from "../../../model/team_item";
import { UserItem } from "../../../model/user_item";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { startedRouteManager } from "../../../testing/started_route_manager";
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
