import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LoopbackServer } from "zelk_data/testing";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject } from "../../testing/model_objects";
import { EPlayerListSorting } from "./e_player_list_sorting";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";

let server: LoopbackServer;
let roster: TeamPlayersController;
let team: TeamItem;

beforeAll(async () => {
  server = await LoopbackServer.start(() => ({ json: { results: [], resultsCount: "0" } }));
});
afterAll(() => server.close());
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  server.calls.length = 0;
  const manager = startedRouteManager();
  team = cachedObject(TeamItem, { name: "Торпедо" });
  const teams = new TeamController();
  teams.selectedItem = team;
  manager.locator.put(teams, { permanent: true });
  roster = new TeamPlayersController();
});

const requested = () => server.calls.map((call) => JSON.stringify(call.body));

describe("the team roster", () => {
  it("takes the extra team's players along in the next request only", async () => {
    const other = cachedObject(TeamItem, { name: "Искра" });
    roster.extraTeam = other;
    await roster.refreshData();
    await roster.refreshData();
    const [first, second] = requested();
    expect([first.includes(team.id), first.includes(other.id)]).toEqual([true, true]);
    expect([second.includes(team.id), second.includes(other.id)]).toEqual([true, false]);
  });

  it.each<[EPlayerListSorting, string]>([
    [EPlayerListSorting.tShirtNumber, "tShirtNumber+"],
    [EPlayerListSorting.lastName, "lastName+,firstName+"],
  ])("lists by %s", async (sorting, sent) => {
    roster.setPlayerSorting(sorting);
    await roster.refreshData();
    expect(requested()[0]).toContain(JSON.stringify(JSON.stringify(sent)).slice(1, -1));
  });
});
