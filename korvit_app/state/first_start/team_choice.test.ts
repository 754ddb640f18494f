/*
 * Runs chooseTeamAndLoadPlayers against a loopback server and reads the order and bodies of the
 * requests that arrived. One server serves all the tests; before each of them the call log is
 * emptied, the failing path is cleared and a new route manager gets the three controllers the
 * function looks up. A test makes one post fail by setting failPath first, then checks that the
 * later steps sent nothing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { ClubItem } from "../../model/club_item";
import type { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { TeamGlobalController } from "../global_search/team_global_controller";
import { UserController } from "../profile/user_controller";
import { prototypeTeam } from "../team/birth_year_teams";
import { chooseTeamAndLoadPlayers } from "./team_choice";

const ME = "aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa";
const SOMEONE = "bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb";

let server: LoopbackServer;
let failPath = "";
let manager: RouteManager;
const calls = () => server.calls.map((call: LoopbackCall) => `${call.method} ${call.path}`);

/** Echoes posted objects back as saved; lists answer empty. */
function answer(call: LoopbackCall): LoopbackReply {
  // Compared before the echo below, because a refused path may itself end in "/Post" and would
  // otherwise be answered as saved.
  if (call.path === failPath) return { status: 500, text: "refused" };
  if (call.path.endsWith("/Post")) return { json: { results: call.body } };
  return { json: { results: [] } };
}

beforeAll(async () => {
  server = await LoopbackServer.start(answer);
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives the single test, so without this the filters would also see the calls of
  // earlier tests.
  server.calls.length = 0;
  failPath = "";
  loopbackProvider(server.url);
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const users = new UserController();
  const me = new UserItem();
  me.id = ME;
  users.selectedItem = me;
  for (const controller of [users, new TeamGlobalController(), new PlayerGlobalController()])
    manager.locator.put(controller, { permanent: true });
});
afterEach(() => manager.stop());

/**
 * The owner decides the branch the function takes: with SOMEONE the team's own post is skipped and
 * the user's is the first.
 */
function youthTeam(owner: string): TeamItem {
  const club = new ClubItem();
  club.id = "cccccccc-cccc-4ccc-8ccc-cccccccccccc";
  club.name = "Iskra";
  const team = prototypeTeam(club, 2014);
  team.userId = owner;
  return team;
}

const user = () => manager.locator.find(UserController).currentItem;

describe("choosing the team on the first run", () => {
  it("saves a team nobody owns with the user as owner, then the user, then loads the players", async () => {
    const team = youthTeam("");
    await chooseTeamAndLoadPlayers(team);
    const posts = server.calls.filter((call) => call.path.endsWith("/Post"));
    expect((posts[0].body as { userId: string }[])[0].userId).toBe(ME);
    // The detached reload of the teams runs beside the chain, so its request has no fixed place;
    // keeping only the saves and the player request leaves an order that can be compared.
    const chain = calls().filter((call) => call.endsWith("/Post") || call.includes("/PlayerItem"));
    expect(chain).toEqual(["POST /Api/TeamItem/Post", "POST /Api/UserItem/Post", "POST /Api/PlayerItem"]);
    expect([user().currentTeamId, manager.locator.find(PlayerGlobalController).teamFilter.id]).toEqual([
      team.id,
      team.id,
    ]);
  });

  it("leaves a team someone else owns to its owner and binds only the user to it", async () => {
    const team = youthTeam(SOMEONE);
    await chooseTeamAndLoadPlayers(team);
    expect(calls().some((call) => call.includes("/TeamItem/Post"))).toBe(false);
    expect(team.userId).toBe(SOMEONE);
    expect(user().currentTeamId).toBe(team.id);
  });

  it("stops before the user when the team cannot be saved, and the team stays without an owner", async () => {
    failPath = "/Api/TeamItem/Post";
    const team = youthTeam("");
    await expect(chooseTeamAndLoadPlayers(team)).rejects.toThrow();
    expect(calls().some((call) => call.includes("/UserItem/Post"))).toBe(false);
    // The function sets userId before the post and resets it in its catch, while currentTeamId is
    // assigned only after the team's save, so neither may keep a trace of the failed choice.
    expect([team.userId, user().currentTeamId]).toEqual(["", ""]);
  });

  it("reports a failed save of the user and loads no players", async () => {
    failPath = "/Api/UserItem/Post";
    await expect(chooseTeamAndLoadPlayers(youthTeam(SOMEONE))).rejects.toThrow();
    expect(calls().some((call) => call.includes("/PlayerItem"))).toBe(false);
  });
});
