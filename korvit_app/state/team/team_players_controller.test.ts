/*
 * Checks which requests the team roster builds and what opening or reloading a profile changes in
 * the controllers around it. A loopback server answers each request with an empty page and records
 * it, so the request tests read either the recorded bodies or the filter itself. Every test starts
 * with a new roster and a selected team that the roster finds through the locator; the profile
 * tests also put the roster there, because its methods look up the app's roster by type.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteManager } from "platform";
import { ZelkDataController } from "zelk_data";
import { LoopbackServer } from "zelk_data/testing";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject } from "../../testing/model_objects";
import { EPlayerListFilterType } from "../player/e_player_list_filter_type";
import { PlayerItem } from "../../model/player_item";
import { ObjectiveController } from "../objective/objective_controller";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTeamGalleryController } from "../player/player_team_gallery_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { PlayersWithScorePlayerCardController } from "../statistics/players_with_score_player_card_controller";
import { EPlayerListSorting } from "./e_player_list_sorting";
import { PlayerStatController } from "./player_stat_controller";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";

let server: LoopbackServer;
let roster: TeamPlayersController;
let team: TeamItem;

beforeAll(async () => {
  server = await LoopbackServer.start(() => ({ json: { results: [], resultsCount: "0" } }));
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // The server outlives the single test, so its record is emptied in place; otherwise
  // requested()[0] could be a request of an earlier test.
  server.calls.length = 0;
  const manager = startedRouteManager(["/player_profile"]);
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
/**
 * Each call builds the filter anew, which also uses up an additional team that was set.
 */
const conditions = () => roster.getRequestFilter.compare.toJson().ParamList as Condition[];

describe("the team roster", () => {
  it("takes the additional team's players along in the next request only, either team matching", async () => {
    const other = cachedObject(TeamItem, { name: "Искра" });
    roster.additionalTeam = other;
    await roster.refreshData();
    await roster.refreshData();
    // Building the first filter adds the other team under "or" and then puts an empty team in its
    // place, so only the first body holds both ids.
    const [first, second] = requested();
    expect([first.includes(team.id), first.includes(other.id)]).toEqual([true, true]);
    expect([second.includes(team.id), second.includes(other.id)]).toEqual([true, false]);
    expect(roster.additionalTeam.isEmpty).toBe(true);
  });

  it("asks for the team's profiles with the empty team id when no team is selected", () => {
    // The teams group keeps its single condition here instead of dropping out, so the request
    // still carries a limit by team.
    RouteManager.instance.locator.find(TeamController).selectedItem = undefined;
    const teams = conditions().find((each) => each.Name === "teams")?.Value as { ParamList: Condition[] };
    expect(teams.ParamList.map((each) => each.Value)).toEqual([""]);
  });

  // The numbers are the group's logical operator and its two comparisons in order. Current is "or"
  // (2): Greater (3) than the end of today, or Less (5) than the first set date. History is "and"
  // (1): LessOrEqual (6) and GreaterOrEqual (4), the exact opposite, so a date falls in just one
  // of the lists.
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
    // The sorting is JSON text inside the body, and requested() turns the body into text once
    // more, so its quotes arrive escaped. slice drops just the outer pair; the escaped quotes stay
    // around tShirtNumber+ and prove that no further field follows.
    expect(requested()[0]).toContain(JSON.stringify(JSON.stringify(sent)).slice(1, -1));
  });

  it("starts in the order of last names", () => {
    // The roster's constructor sets its own order without telling the team controller, so the two
    // starting values have to agree.
    expect(RouteManager.instance.locator.find(TeamController).playerSorting).toBe(EPlayerListSorting.lastName);
  });
});

describe("a profile's opening", () => {
  /** The app's roster wired as the start-up wires it, and a first profile opened from a lineup of `team`. */
  function openedFromLineup(): { players: PlayerTeamController; objectives: ObjectiveController } {
    const locator = RouteManager.instance.locator;
    // Opening asks for a reload of the selected player; the stub keeps that reload, and the change
    // of current team it brings, out of these tests.
    vi.spyOn(TeamPlayersController.prototype, "setAndRefreshSelectedItem").mockResolvedValue();
    const objectives = new ObjectiveController();
    vi.spyOn(objectives, "refreshData").mockResolvedValue();
    const players = new PlayerTeamController();
    for (const controller of [objectives, players, new PlayerTournamentController()]) locator.put(controller);
    locator.put(roster);
    // All three must be set on the roster in the locator before a profile opens, or the wired
    // getter throws.
    roster.playerStats = new PlayerStatController();
    roster.playerGallery = new PlayerTeamGalleryController();
    roster.scoreCard = new PlayersWithScorePlayerCardController();
    roster.onPhotoTap(cachedObject(PlayerItem, { teamId: team.id }));
    return { players, objectives };
  }

  it("from a lineup or roster narrows the profile to that team; another opening sets its own filter", () => {
    const { players } = openedFromLineup();
    expect(players.filter.teamFilter.rows).toEqual([team]);
    // Without a team the new filter stays empty; were the old one kept, the lineup's team would
    // still narrow this profile.
    roster.openProfile(cachedObject(PlayerItem, { lastName: "Орлов" }));
    expect(players.filter.teamFilter.rows).toEqual([]);
    const other = cachedObject(TeamItem, { name: "Искра" });
    roster.openProfile(cachedObject(PlayerItem, { teamId: other.id }), other);
    expect(players.filter.teamFilter.rows).toEqual([other]);
  });

  it.each([
    ["a team profile, his team", true],
    ["a main profile, the team he plays for now", false],
  ])("reloading %s selects it as the current team", async (_, isTeamProfile) => {
    const present = cachedObject(TeamItem, { name: "Буревестник" });
    const person = cachedObject(PlayerItem, { lastName: "Лебедев", mainTeamId: present.id });
    const profile = cachedObject(PlayerItem, { lastName: "Лебедев", teamId: present.id, mainPlayerId: person.id });
    // Only the base class is stubbed, so the roster's own override still runs and picks the team
    // before it hands the reload on.
    vi.spyOn(ZelkDataController.prototype, "setAndRefreshSelectedItem").mockResolvedValue();
    RouteManager.instance.locator.put(roster);
    await roster.setAndRefreshSelectedItem(isTeamProfile ? profile : person);
    expect(RouteManager.instance.locator.find(TeamController).currentTeam.id).toBe(present.id);
  });

  it("keeps the player's goals to the statistics period", () => {
    const { objectives } = openedFromLineup();
    expect(objectives.limitToStatisticsPeriod).toBe(true);
    expect(objectives.refreshData).toHaveBeenCalled();
  });
});
