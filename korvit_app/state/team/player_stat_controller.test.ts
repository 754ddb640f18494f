/*
 * Checks the request conditions that PlayerStatController builds from the controllers it finds in
 * the locator, and the redraw it sets off after a load. Before each test a new RouteManager with
 * an in-memory history receives those controllers, with a current team, a selected roster player
 * and a chosen period. A test then changes one of these shared controllers, or a field of the
 * statistics controller, before reading getRequestFilter, because the getter gathers its
 * conditions anew at each read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerStatController } from "./player_stat_controller";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { Tournament } from "../../model/tournament";
import { SeasonItem } from "../../model/season_item";
import { ZelkCompare, ZelkComparisonOperator } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { DataController } from "../data/data_controller";

let manager: RouteManager;
let team: TeamItem;
let player: PlayerItem;
beforeEach(() => {
  registerAppModel();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  team = cachedObject(TeamItem, { name: "Звезда" });
  player = cachedObject(PlayerItem, { lastName: "Орлов" });
  const teams = new TeamController();
  teams.selectedItem = team;
  const roster = new TeamPlayersController();
  roster.selectedItem = player;
  manager.locator.put(teams);
  manager.locator.put(roster);
  manager.locator.put(new TeamSelectPlayerController());
  manager.locator.put(new PlayerTeamController());
  manager.locator.put(new PlayerTournamentController());
  const data = new DataController();
  // This period has no start, so addStatPeriod adds no date condition. Another period would put a
  // date pair into the exact comparisons made with byPlayer set.
  data.statsPeriod = EPlayerMatchFilter.startChampionship;
  manager.locator.put(data);
});

/**
 * Reduces conditions to name and value pairs in the order they were added, going down into nested
 * groups: a team_cmp group with one team becomes ["team_cmp", [["teamId", id]]]. Comparison
 * operators are dropped, so a test that depends on them has to read paramList itself.
 */
const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList.map((param) => [
    param.name,
    param.value instanceof ZelkCompare ? conditions(param.value) : param.value,
  ]);

describe("the player statistics", () => {
  // The ids are wrapped in functions because the table is evaluated while the tests are collected,
  // before beforeEach has assigned team and player.
  it.each([
    ["the current team's players", false, ["teamId", () => team.id]],
    ["the roster's player shown", true, ["playerId", () => player.id]],
  ] as const)("are asked for %s", (_, byPlayer, [field, id]) => {
    const stats = new PlayerStatController();
    stats.byPlayer = byPlayer;
    expect(conditions(stats.getRequestFilter.compare)).toEqual([[field, id()]]);
  });

  // The roster selects a team profile whose mainPlayerId points to another player, so the request
  // must carry the main player's id and not the selected one's. The chips are read from the two
  // player controllers in the locator, and each arrives as a nested group of its own, the team
  // before the tournament.
  it("of a team profile are his main profile's, within the teams and tournaments chosen on his chips", () => {
    const main = cachedObject(PlayerItem, { lastName: "Орлов" });
    const profile = cachedObject(PlayerItem, { lastName: "Орлов", mainPlayerId: main.id });
    manager.locator.find(TeamPlayersController).selectedItem = profile;
    const chosenTeam = cachedObject(TeamItem, { name: "Искра" });
    const chosenTournament = cachedObject(Tournament, { name: "Кубок" });
    manager.locator.find(PlayerTeamController).filter.teamFilter.addRow(chosenTeam);
    manager.locator.find(PlayerTournamentController).filter.tournamentFilter.addRow(chosenTournament);
    const stats = new PlayerStatController();
    stats.byPlayer = true;
    expect(conditions(stats.getRequestFilter.compare)).toEqual([
      ["playerId", main.id],
      ["team_cmp", [["teamId", chosenTeam.id]]],
      ["tournament_cmp", [["tournamentId", chosenTournament.id]]],
    ]);
  });

  // Month numbers count from 0: the clock stands at 10 May 2026, 15:30, so three months back is 10
  // February at the same time, while the year's start falls on midnight of 1 January. The
  // championship period expects an empty list, meaning no date condition at all.
  it.each<[EPlayerMatchFilter, Date[]]>([
    [EPlayerMatchFilter.startChampionship, []],
    [EPlayerMatchFilter.startYear, [new Date(2026, 0, 1)]],
    [EPlayerMatchFilter.last3Months, [new Date(2026, 1, 10, 15, 30)]],
  ])("of the roster's player shown keep to the period %s chosen on his profile", (period, starts) => {
    manager.locator.find(DataController).statsPeriod = period;
    const stats = new PlayerStatController(() => new Date(2026, 4, 10, 15, 30));
    stats.byPlayer = true;
    // The playerId condition is in the same list, so only the date entries are kept for the
    // comparison.
    const dates = stats.getRequestFilter.compare.paramList.filter((param) => param.name === "date");
    expect(dates.map((param) => [param.value, param.comparisonOperator])).toEqual(
      starts.map((start) => [start, ZelkComparisonOperator.GreaterOrEqual]),
    );
  });

  // With byPlayer left false the rows are asked for by team. The two date entries are the season's
  // lower and upper bounds, and both are expected after the tournament, in the order the getter
  // adds them.
  it("keep to the tournament and the season dates once they are set", () => {
    const stats = new PlayerStatController();
    stats.tournament = cachedObject(Tournament, { name: "Кубок" });
    const begin = new Date(2026, 0, 1);
    const end = new Date(2026, 11, 31);
    stats.season = cachedObject(SeasonItem, { dateBegin: begin, dateEnd: end });
    expect(conditions(stats.getRequestFilter.compare)).toEqual([
      ["teamId", team.id],
      ["tournamentId", stats.tournament.id],
      ["date", begin],
      ["date", end],
    ]);
  });

  // The second afterUpdate stands for a later load that nobody marked: the flag was cleared by the
  // first, so the count of redraws stays at one.
  it("make the team's player list redraw after the one load they were marked for", async () => {
    const redraws = vi.spyOn(manager.locator.find(TeamSelectPlayerController), "sendNotify");
    const stats = new PlayerStatController();
    stats.notifyTeamPlayers = true;
    await stats.afterUpdate();
    await stats.afterUpdate();
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(stats.notifyTeamPlayers).toBe(false);
  });
});
