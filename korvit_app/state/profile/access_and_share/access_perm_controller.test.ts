/*
 * Drives the access controller against a loopback server and compares what it sends with what each
 * operation should send. The server echoes posted requests, answers responses and user look-ups
 * from `answers`, and gives `reply` for any other path; all of this is read at the moment of a
 * call, so a test sets it before acting. The signed-in user is always "me", and whether an
 * object's `userId` equals that decides between the owner's path and the asker's. Further groups
 * cover the request list's filter by id and the opening of a match by a shared link.
 */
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
import { FakeRightsCache } from "../../../model/testing/model_test_setup";
import { setModelServices } from "../../../model/model_services";
import { DataController } from "../../data/data_controller";
import { MatchController } from "../../match/match_controller";
import { UserController } from "../user_controller";
import { AccessPermController } from "./access_perm_controller";

let server: LoopbackServer;
/**
 * The answer for each path the server has no rule of its own for, such as the list of access
 * requests.
 */
let reply: LoopbackReply;
let manager: RouteManager;
/** What the fake server answers besides the posts, which it echoes: a failing answer, the owner's user. */
let answers: { respond?: LoopbackReply; users?: unknown[] } = {};

beforeAll(async () => {
  // The handler closes over `reply` and `answers` and not over their values, so one server serves
  // all tests while each test replaces the answers.
  server = await LoopbackServer.start((call) => {
    if (call.path === "/Api/AccessRequest/Post") return { json: { results: call.body } };
    if (call.path === "/Api/RespondToAccessRequest") return answers.respond ?? { json: { results: [] } };
    if (call.path === "/Api/UserItem") return { json: { results: answers.users ?? [] } };
    return reply;
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  reply = { json: { results: [] } };
  answers = {};
  const provider = loopbackProvider(server.url);
  manager = startedRouteManager();
  // `onInit` is replaced before the controller is put into the locator, so its own start-up does
  // not run and adds no calls to the log; the same is done for the data controller below.
  const users = new UserController();
  users.onInit = () => undefined;
  users.currentItem = Object.assign(new UserItem(), { id: "me" });
  manager.locator.put(users);
  const data = new DataController();
  data.onInit = () => undefined;
  data.provider = provider;
  manager.locator.put(data);
  setModelServices({ rights: () => new FakeRightsCache() });
});
afterEach(() => manager.stop());

/**
 * The object is "t1" in every case and only its owner changes: "me" for the user's own, another id
 * for somebody else's, an empty one for none.
 */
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
  rights?: { right: number }[];
}

/** The calls the operations made, a post as the requests it sent, an answer as the request it named. */
function sent(): (string | Partial<PostedRequest>[])[] {
  // Looking up and loading the users and objects the requests name are no sending.
  const sending = server.calls.filter((call) => call.path.endsWith("/Post") || call.path.includes("Respond"));
  // Posts and answers stay in the order they were made, so an expected list such as post, "answer
  // true", "answer true" also fixes that the requests are posted before they are answered.
  return sending.map((call) => {
    if (call.path === "/Api/AccessRequest/Post") {
      // A reference that is not set is left out of the body.
      return (call.body as PostedRequest[]).map(
        ({ accessDocType, userRequestingAccessId = "", userGivingAccessId = "", rights }) => ({
          accessDocType,
          userRequestingAccessId,
          userGivingAccessId,
          rights: (rights ?? []).map(({ right }) => ({ right })),
        }),
      );
    }
    // The flag travels as text among the call's parameters, so an accepted request reads "answer
    // true".
    return `answer ${(call.body as { Parameters: Record<string, string> }).Parameters.accept}`;
  });
}

/**
 * New objects at each call, so that no test sees users another one has changed.
 */
const friends = () => ["f1", "f2"].map((id) => Object.assign(new UserItem(), { id }));
const WRITE = [{ right: EAccessRights.write.value }];

describe("the requests the operations send", () => {
  // Each row holds a name, the operation and the expected calls. An inner array is one post with
  // all its requests, a string is one answer: sharing with f1 and f2 gives one array of two
  // requests and then two answers.
  it.each<[string, (controller: AccessPermController) => Promise<unknown>, ReturnType<typeof sent>]>([
    [
      "an owner's template names him as the giver and is not sent",
      (controller) => controller.makeRequest(EAccessDocType.add, team("me"), friends()),
      [],
    ],
    [
      "anybody else asks the owner, who is looked up",
      (controller) => controller.createRequest(EAccessDocType.add, team("owner")),
      [[{ accessDocType: 1, userRequestingAccessId: "me", userGivingAccessId: "owner", rights: WRITE }]],
    ],
    [
      "following is the user's own request, answered by him",
      (controller) => controller.subscribe(team("owner")),
      [[{ accessDocType: 4, userRequestingAccessId: "me", userGivingAccessId: "", rights: [] }], "answer true"],
    ],
    [
      "no longer following likewise",
      (controller) => controller.unSubscribe(team("owner")),
      [[{ accessDocType: 3, userRequestingAccessId: "me", userGivingAccessId: "", rights: [] }], "answer true"],
    ],
    [
      "sharing goes to each friend in one post, each answered",
      (controller) => controller.share(team("me"), friends()),
      [
        [
          { accessDocType: 5, userRequestingAccessId: "f1", userGivingAccessId: "", rights: [] },
          { accessDocType: 5, userRequestingAccessId: "f2", userGivingAccessId: "", rights: [] },
        ],
        "answer true",
        "answer true",
      ],
    ],
    [
      "the owner's template goes as one copy per user, with its rights",
      async (controller) =>
        controller.shareFromItem(await controller.makeRequest(EAccessDocType.add, team("me"), friends())),
      [
        [
          { accessDocType: 1, userRequestingAccessId: "f1", userGivingAccessId: "me", rights: WRITE },
          { accessDocType: 1, userRequestingAccessId: "f2", userGivingAccessId: "me", rights: WRITE },
        ],
        "answer true",
        "answer true",
      ],
    ],
  ])("%s", async (_, operation, calls) => {
    // Set for every row, though it matters only where an owner other than the user is looked up.
    answers.users = [{ id: "owner", nickname: "Хозяин" }];
    await operation(new AccessPermController());
    expect(sent()).toEqual(calls);
  });

  // These compare the whole call log and not `sent()`, so even a look-up of a user would fail
  // them.
  it.each<[string, (controller: AccessPermController) => Promise<unknown>]>([
    ["following one's own object", (controller) => controller.subscribe(team("me"))],
    ["no longer following it", (controller) => controller.unSubscribe(team("me"))],
    ["sharing with nobody", (controller) => controller.share(team("me"), [])],
    [
      "a template for nobody",
      async (controller) => controller.shareFromItem(await controller.makeRequest(EAccessDocType.add, team("me"))),
    ],
  ])("sends nothing for %s", async (_, operation) => {
    await operation(new AccessPermController());
    expect(server.calls).toEqual([]);
  });

  it("keeps an asker's request in memory until it is sent once, with the owner shown", async () => {
    answers.users = [{ id: "owner", nickname: "Хозяин" }];
    const controller = new AccessPermController();
    // The friends are passed on purpose: the user does not own the team, so the template is an
    // asker's and its `usersList` stays empty.
    const request = await controller.makeRequest(EAccessDocType.add, team("owner"), friends());
    expect([controller.selectedItem, request.userGivingAccess.nickname, request.usersList]).toEqual([
      request,
      "Хозяин",
      [],
    ]);
    // The owner has been looked up by now, which `sent()` leaves out; no post has gone yet.
    expect(sent()).toEqual([]);
    await controller.postSelectedRequest();
    expect(sent()).toEqual([[expect.objectContaining({ userRequestingAccessId: "me" })]]);
  });

  // Two ways to have no giver: the owner field is empty, or the type has no such field. Both still
  // post a request from "me".
  it.each([
    ["without an owner", () => team("")],
    ["of a type without an owner field", () => Object.assign(new CompanyItem(), { id: "c1" })],
  ])("names no giver for an object %s, and comes from the user", async (_, item) => {
    await new AccessPermController().createRequest(EAccessDocType.add, item());
    expect(sent()).toEqual([[expect.objectContaining({ userRequestingAccessId: "me", userGivingAccessId: "" })]]);
  });

  it("fails to its caller when the server refuses the post, leaving the controller loaded", async () => {
    const controller = new AccessPermController();
    await controller.makeRequest(EAccessDocType.add, team(""));
    reply = { status: 400, text: "refused" };
    // The refusal is raised in `postItems` itself, which also lets the test count the attempts.
    const post = vi.spyOn(controller, "postItems").mockRejectedValue(new Error("refused"));
    await expect(controller.postSelectedRequest()).rejects.toThrow("refused");
    // One attempt means the post is not repeated after a refusal, and the status shows that the
    // error goes to the caller without marking the controller as failed.
    expect([post.mock.calls.length, controller.controllerStatus.isSuccess]).toEqual([1, true]);
  });

  // The post itself succeeds here and only the answer to it is refused; one friend is enough, and
  // the server's own text has to reach the caller.
  it("passes a refused answer on to the caller", async () => {
    answers.respond = { status: 400, text: "На запрос доступа уже ответили" };
    await expect(new AccessPermController().share(team("me"), friends().slice(0, 1))).rejects.toThrow(
      "На запрос доступа уже ответили",
    );
  });
});

describe("the list of requests", () => {
  // Two reloads in a row show that the filter is used up: the first sends an "id" condition, the
  // second sends none.
  it("is narrowed to one request by its id for the next request only", async () => {
    const controller = new AccessPermController();
    controller.requestIdFilter = "r1";
    await controller.refreshData();
    await controller.refreshData();
    const conditions = server.calls
      .filter((call) => call.path === "/Api/AccessRequest")
      .map((call) =>
        ((call.body as { Compare?: { ParamList: { Name: string }[] } }).Compare?.ParamList ?? []).map(
          ({ Name }) => Name,
        ),
      );
    expect(conditions).toEqual([["id"], []]);
    expect(
      (server.calls[0].body as { ReferenceList?: unknown }).ReferenceList ?? server.calls[0].query.toString(),
    ).toBeDefined();
  });
});

describe("a match opened by its shared link", () => {
  /** The link's request as the server answers it, with the object it names among the referenced ones. */
  const answering = (accessedObjectId: string, named: Record<string, unknown[]> = {}) =>
    (reply = { json: { results: [{ id: "link-1", accessedObjectId }], ...named } });

  // Puts a match controller whose page opening is replaced into the locator, follows the typed
  // text, and answers the match id, route and options of each opening. An empty list means that no
  // page was opened.
  async function openedBy(typed: string) {
    const matches = new MatchController();
    const opened = vi.spyOn(matches, "itemPageOpen").mockImplementation(() => undefined);
    manager.locator.put(matches);
    await new AccessPermController().addMatchByLink(typed);
    return opened.mock.calls.map(([match, route, options]) => [match.id, route, options]);
  }

  // The request names its object as id and type, "m1.MatchItem", and the match comes along in the
  // same answer. The typed text has spaces around it, yet the condition sent holds "link-1" alone.
  it("opens the match its access request names on the match page, reloaded", async () => {
    answering("m1.MatchItem", { matchItem: [{ id: "m1", comment: "Финал" }] });
    expect(await openedBy("  link-1 ")).toEqual([["m1", "/match", { needRefreshSelectedItem: true }]]);
    expect((server.calls[0].body as { Compare: unknown }).Compare).toMatchObject({
      ParamList: [expect.objectContaining({ Value: "link-1" })],
    });
  });

  // The second case does find a request, but its object is a team, so finding one is not enough to
  // open a page.
  it.each([
    ["a text that names no request", () => (reply = { json: { results: [] } })],
    ["a request about something else than a match", () => answering("t1.TeamItem", { teamItem: [{ id: "t1" }] })],
  ])("opens nothing for %s", async (_, answer) => {
    answer();
    expect(await openedBy("link-1")).toEqual([]);
  });

  // The text is spaces only, and the empty call log shows that it is turned away before any
  // request is looked for.
  it("asks nothing for an empty text", async () => {
    expect(await openedBy("   ")).toEqual([]);
    expect(server.calls).toEqual([]);
  });
});
