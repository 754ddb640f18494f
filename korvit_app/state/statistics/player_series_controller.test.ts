/*
 * Checks whose series are requested, under which chip choices, and how the chosen kind and display
 * mode are remembered. The controllers find each other through the route manager's locator, so a
 * new one is set up and filled before every test. The controller under test is created directly,
 * while the chip controllers and the second series copy are reached through the locator. Requests
 * are compared as nested arrays of their named conditions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkCompare } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { PlayerItem } from "../../model/player_item";
import { SeriesStats } from "../../model/series_stats";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { EShowSeriesType } from "./e_show_series_type";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "./player_series_controller";

let locator: ServiceLocator;
// The locator must be handed to the route manager, since the series code looks up its partners
// through RouteManager.instance. A new one each time keeps chips chosen in one test out of the
// next.
beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  for (const controller of [
    new PlayerTeamController(),
    new PlayerTournamentController(),
    new PlayerSeriesControllerRP(),
  ])
    locator.put(controller);
});

/**
 * Conditions with an empty name are dropped at every level, so the expected lists hold only the
 * named ones.
 */
const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList
    .filter((param) => param.name !== "")
    .map((param) => [param.name, param.value instanceof ZelkCompare ? conditions(param.value) : param.value]);

describe("a player's series", () => {
  // Assigning a profile that has a main player stores the main player, so reading the property
  // back gives a different object from the one assigned, and the owner condition uses the main id.
  it("of a team profile are asked for his main profile, alone while no chip is chosen", () => {
    const main = cachedObject(PlayerItem, { lastName: "Орлов" });
    const series = new PlayerSeriesController();
    series.currentPlayer = cachedObject(PlayerItem, { mainPlayerId: main.id });
    expect(series.currentPlayer).toBe(main);
    expect(conditions(series.getRequestFilter.compare)).toEqual([["ownerId", main.id]]);
  });

  // This player has no main profile and therefore stays the owner himself. Teams are gathered in
  // one group in the order they were added, and tournaments in a group of their own.
  it("keep to every team and tournament chosen on the chips", () => {
    const teams = [cachedObject(TeamItem), cachedObject(TeamItem)];
    for (const team of teams) locator.find(PlayerTeamController).filter.teamFilter.addRow(team);
    const cup = cachedObject(Tournament);
    locator.find(PlayerTournamentController).filter.tournamentFilter.addRow(cup);
    const series = new PlayerSeriesController();
    const player = cachedObject(PlayerItem);
    series.currentPlayer = player;
    expect(conditions(series.getRequestFilter.compare)).toEqual([
      ["ownerId", player.id],
      ["team_cmp", teams.map((team) => ["teamId", team.id])],
      ["tournament_cmp", [["tournamentId", cup.id]]],
    ]);
  });

  // Calling getSeries with no type falls back on the kind picked by the call before it, so the
  // order of these calls matters. Asking for a kind that is not loaded still moves the selection
  // to it, while the row returned counts 0 for both the current and the longest series.
  it("picks the row of a kind, which becomes the selected kind, and an empty row for a kind not loaded", () => {
    const series = new PlayerSeriesController();
    const won = cachedObject(SeriesStats, { seriesType: ESeriesType.gamesWon, numberOfMatches: 3 });
    series.dataItemList = [won];
    expect(series.getSeries({ type: ESeriesType.gamesWon })).toBe(won);
    expect(series.getSeries()).toBe(won);
    const goals = series.getSeries({ type: ESeriesType.playerGoal });
    expect([goals.numberOfMatches, goals.numberOfMatchesMax, series.selectedSeriesType]).toEqual([
      0,
      0,
      ESeriesType.playerGoal,
    ]);
  });

  // The setter passes the value on only when the second copy is registered in the locator, as the
  // setup does. The copy itself passes nothing further, which keeps the setter from calling itself
  // without end.
  it("are shown by the rating pages' copy the way they were last set", () => {
    const series = new PlayerSeriesController();
    expect(series.showSeriesType).toBe(EShowSeriesType.showGameResut);
    series.showSeriesType = EShowSeriesType.soloLine;
    expect(locator.find(PlayerSeriesControllerRP).showSeriesType).toBe(EShowSeriesType.soloLine);
  });
});
