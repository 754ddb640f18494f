import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RouteManager } from "platform";
import { LoopbackServer } from "zelk_data/testing";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject } from "../../testing/model_objects";
import { EPlayerListFilterType } from "../player/e_player_list_filter_type";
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

interface Condition {
  Name: string;
  ComparisonOperator: number;
  Value: unknown;
}
const conditions = () => roster.getRequestFilter.compare.toJson().ParamList as Condition[];

describe("the team roster", () => {
  it("takes the additional team's players along in the next request only, either team matching", async () => {
    const other = cachedObject(TeamItem, { name: "Искра" });
    roster.additionalTeam = other;
    await roster.refreshData();
    await roster.refreshData();
    const [first, second] = requested();
    expect([first.includes(team.id), first.includes(other.id)]).toEqual([true, true]);
    expect([second.includes(team.id), second.includes(other.id)]).toEqual([true, false]);
    expect(roster.additionalTeam.isEmpty).toBe(true);
  });

  it("asks for the team's profiles with the empty team id when no team is selected", () => {
    RouteManager.instance.locator.find(TeamController).selectedItem = undefined;
    const teams = conditions().find((each) => each.Name === "teams")?.Value as { ParamList: Condition[] };
    expect(teams.ParamList.map((each) => each.Value)).toEqual([""]);
  });

  it.each<[EPlayerListFilterType, number, number[]]>([
    // Left after today, or never given a leaving date.
    [EPlayerListFilterType.current, 2, [3, 5]],
    // Left by the end of today, on a date that was set.
    [EPlayerListFilterType.history, 1, [6, 4]],
  ])("lists the %s profiles by the last moment of today", (filterType, logical, operators) => {
    roster.filterType = filterType;
    const group = conditions().find((each) => each.Name === "dateLeft")?.Value as {
      LogicalOperator: number;
      ParamList: Condition[];
    };
    expect(group.LogicalOperator).toBe(logical);
    expect(group.ParamList.map((each) => each.ComparisonOperator)).toEqual(operators);
    expect(String(group.ParamList[0].Value)).toMatch(/T23:59:59\.999/);
    expect(new Date(String(group.ParamList[1].Value)).getFullYear()).toBe(1955);
  });

  it.each<[EPlayerListSorting, string]>([
    [EPlayerListSorting.tShirtNumber, "tShirtNumber+"],
    [EPlayerListSorting.lastName, "lastName+,firstName+"],
  ])("lists by %s", async (sorting, sent) => {
    roster.setPlayerSorting(sorting);
    await roster.refreshData();
    expect(requested()[0]).toContain(JSON.stringify(JSON.stringify(sent)).slice(1, -1));
  });

  it("starts in the order of last names", () => {
    expect(roster.playerSorting).toBe(EPlayerListSorting.lastName);
  });
});
