/*
 * Exercises the two kinds of statistics row from the outside: render one, tap it, then look at the
 * route stack and at what the tap left in the controllers. `show` must run first, since it starts
 * the services and fills the locator that the later lookups use. Each test then sets the state it
 * needs, such as a loaded series, and clicks. Controllers are compared by identity with the very
 * objects set up before, so a row that passes on the wrong player or team fails.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteManager, type ServiceType } from "platform";
import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { ESeriesType } from "../model/enums/e_series_type";
import { PlayerItem } from "../model/player_item";
import { PlayerStats } from "../model/player_stats";
import { SeriesStats } from "../model/series_stats";
import { TeamItem } from "../model/team_item";
import { PlayerController } from "../state/player/player_controller";
import { EShowSeriesType } from "../state/statistics/e_show_series_type";
import { MaxOrCurrentSeriesType } from "../state/data/max_or_current_series_type";
import { PlayerMatchListController } from "../state/statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../state/statistics/player_series_controller";
import type { SeriesController } from "../state/statistics/series_controller";
import { SSObjType } from "../state/statistics/ss_obj_type";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamMatchListController } from "../state/team/team_match_list_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../state/team/team_series_controller";
import { SeriesRow, seriesLength } from "./series_row";
import { StatsRow } from "./stats_row";
import { showWithBottomMenuServices, type BottomMenuServices } from "./testing/bottom_menu_services";
import { putStatisticsRouteControllers } from "./testing/statistics_route_controllers";
import { cachedObject, registerAppModel } from "../testing/model_objects";
import { PLAYER_MATCH_LIST_ROUTE, PLAYER_TEAM_RATING_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../routes";

const STATS_ROUTES = [PLAYER_MATCH_LIST_ROUTE, TEAM_MATCH_LIST_ROUTE, PLAYER_TEAM_RATING_ROUTE];

let services: BottomMenuServices | undefined;
// The request method is replaced on the base prototype, so controllers that inherit it get an
// empty list instead of sending a request. `restoreAllMocks` puts it back after each test.
beforeEach(() => {
  registerAppModel();
  vi.spyOn(ZelkBaseController.prototype, "doRequestItems").mockResolvedValue([]);
});
// Widgets are unmounted before the manager stops. `services` may be unset, as the series length
// cases never call `show`.
afterEach(() => {
  cleanup();
  services?.manager.stop();
  vi.restoreAllMocks();
});

/**
 * Looked up on each call, because every `show` starts new services.
 */
const locator = () => services!.manager.locator;
const stack = () => services!.manager.stack.map((entry) => entry.name);

/**
 * Each route gets a page that renders just its own name, so navigation is tested without the real
 * screens. Two different players are selected, one in the roster and one in the list of all
 * players, and both are returned so a test can tell which of them a row took.
 */
function show(widget: () => ReactNode, routes: readonly string[] = STATS_ROUTES) {
  services = showWithBottomMenuServices(widget, { routes: routes.map((name) => ({ name, page: () => name })) });
  putStatisticsRouteControllers(services.manager.locator);
  const rosterPlayer = cachedObject(PlayerItem, { lastName: "Орлов" });
  const listPlayer = cachedObject(PlayerItem, { lastName: "Соколов" });
  locator().find(TeamPlayersController).selectedItem = rosterPlayer;
  locator().find(PlayerController).selectedItem = listPlayer;
  return { rosterPlayer, listPlayer };
}

const cards = () => cachedObject(PlayerStats, { totalYellowCards: 3, totalRedCards: 1 });

/**
 * The lookup of the controller sits inside the returned function, because the services do not
 * exist yet when `statsRow` is called. The stats object is made outside it, so every render gets
 * the same one.
 */
function statsRow(inTeam: boolean) {
  const stats = cards();
  return () => (
    <StatsRow
      controller={RouteManager.instance.locator.find(PlayerStatController)}
      fieldNames={["totalYellowCards", "totalRedCards"]}
      statItem={stats}
      inTeam={inTeam}
      title="Карточки"
    />
  );
}

describe("a statistics row", () => {
  it('shows "-" while its controller loads, then its figures', async () => {
    show(statsRow(true));
    await screen.findByText("-");
    const stats = locator().find(PlayerStatController);
    // Only this refresh moves the row from "-" to its figures. They follow the order of
    // `fieldNames`: 3 yellow and 1 red card read "3/1".
    await act(() => stats.refreshData());
    await screen.findByText("3/1");
  });

  // `inTeam` decides whose matches are listed: true takes the roster's selected player, false the
  // one from the list of all players.
  it.each([
    ["a roster's player", true, "rosterPlayer"],
    ["a player of the list of all players", false, "listPlayer"],
  ] as const)("of %s lists that player's matches", async (_, inTeam, listed) => {
    const players = show(statsRow(inTeam));
    fireEvent.click(await screen.findByTestId("stat-row"));
    // The route is pushed some time after the click, so the stack is polled; "/page" is where the
    // row itself stands.
    await vi.waitFor(() => expect(stack()).toEqual(["/page", PLAYER_MATCH_LIST_ROUTE]));
    expect(locator().find(PlayerMatchListController).player).toBe(players[listed]);
    expect(locator().find(PlayerStatController).statKeys).toEqual(["totalYellowCards", "totalRedCards"]);
    expect(locator().find(PlayerSeriesControllerRP).showSeriesType).toBe(EShowSeriesType.soloLine);
  });

  it("opens the list at once, which shows a failed load there", async () => {
    show(statsRow(true));
    // Set up before the tap, so the load started by it is the one that fails.
    vi.spyOn(PlayerMatchListController.prototype, "getMatchList").mockRejectedValue(new Error("offline"));
    // Stands in for the real handler and swallows the rejection, which would otherwise surface as
    // an unhandled error in the test run.
    const reported = vi.spyOn(DataController.prototype, "runDetached").mockImplementation((work) => {
      work.catch(() => undefined);
    });
    fireEvent.click(await screen.findByTestId("stat-row"));
    await vi.waitFor(() => expect(stack()).toEqual(["/page", PLAYER_MATCH_LIST_ROUTE]));
    expect(reported).toHaveBeenCalled();
  });

  it("does nothing while the player's match list is not built", async () => {
    // Only the team's list is registered, so the player's route has no page to open. The stack
    // stays as it was and `statKeys` stays empty, which shows that nothing was written either.
    show(statsRow(true), [TEAM_MATCH_LIST_ROUTE]);
    fireEvent.click(await screen.findByTestId("stat-row"));
    expect(stack()).toEqual(["/page"]);
    expect(locator().find(PlayerStatController).statKeys).toEqual([]);
  });
});

describe("a series row", () => {
  // The best and the current length differ, so a mix-up would show. The cast makes a kind outside
  // the two, for which the length is 0.
  it.each([
    [MaxOrCurrentSeriesType.max, 7],
    [MaxOrCurrentSeriesType.current, 2],
    [0 as MaxOrCurrentSeriesType, 0],
  ])("of kind %i shows %i matches", (kind, length) => {
    const series = cachedObject(SeriesStats, { numberOfMatches: 2, numberOfMatchesMax: 7 });
    expect(seriesLength(series, kind)).toBe(length);
  });

  // One builder serves both owners: `objType` selects the controller class and is also passed to
  // the row, so the two always agree.
  function seriesRow(objType: SSObjType) {
    return () => {
      const owner: ServiceType<SeriesController> =
        objType === SSObjType.player ? PlayerSeriesController : TeamSeriesController;
      return (
        <SeriesRow
          controller={RouteManager.instance.locator.find(owner)}
          seriesType={ESeriesType.gamesWon}
          title="Победы подряд"
          maxOrCurrent={MaxOrCurrentSeriesType.max}
          objType={objType}
        />
      );
    };
  }

  // Puts a series into the controller by hand instead of through a request. The list and the
  // success status are set before the notification, so the redraw it causes finds both in place.
  // Call it after `show`; the returned object lets a test check that this very series was passed
  // on.
  function loadSeries(owner: ServiceType<SeriesController>) {
    const won = cachedObject(SeriesStats, { numberOfMatches: 2, numberOfMatchesMax: 7 });
    // The same type as the row's `seriesType`, so the row has a series to show.
    won.seriesType = ESeriesType.gamesWon;
    const controller = locator().find(owner);
    act(() => {
      controller.dataItemList = [won];
      controller.controllerStatus = ZelkControllerStatus.success;
      controller.sendNotify();
    });
    return won;
  }

  it("of a player shows the best series and lists its matches under the series' name", async () => {
    const { rosterPlayer } = show(seriesRow(SSObjType.player));
    const won = loadSeries(PlayerSeriesController);
    // Set before the tap, as this player is expected in the controller copy afterwards.
    locator().find(PlayerSeriesController).currentPlayer = rosterPlayer;
    fireEvent.click(await screen.findByText("7"));
    await vi.waitFor(() => expect(stack()).toEqual(["/page", PLAYER_MATCH_LIST_ROUTE]));
    // The key is the name of the series type, not the row's own title.
    expect(locator().find(PlayerStatController).statKeys).toEqual(["Победная серия"]);
    // The tap fills a second series controller for the list, with the mode, the player and the
    // series.
    const copy = locator().find(PlayerSeriesControllerRP);
    expect([copy.showSeriesType, copy.currentPlayer, copy.selectedItem]).toEqual([
      EShowSeriesType.showSeries,
      rosterPlayer,
      won,
    ]);
    expect(locator().find(PlayerMatchListController).seriesKind).toBe(MaxOrCurrentSeriesType.max);
    expect(locator().find(PlayerMatchListController).player).toBe(rosterPlayer);
  });

  it("of a team lists the series' matches of the current team", async () => {
    show(seriesRow(SSObjType.team));
    const team = cachedObject(TeamItem, { name: "Звезда" });
    // The current team is set in both controllers, and the same object must then arrive in the
    // series copy and in the match list.
    locator().find(TeamController).selectedItem = team;
    locator().find(TeamSeriesController).team = team;
    const won = loadSeries(TeamSeriesController);
    fireEvent.click(await screen.findByText("7"));
    await vi.waitFor(() => expect(stack()).toEqual(["/page", TEAM_MATCH_LIST_ROUTE]));
    const copy = locator().find(TeamSeriesControllerRP);
    expect([copy.team, copy.selectedItem, copy.selectedSeriesType.value]).toEqual([
      team,
      won,
      ESeriesType.gamesWon.value,
    ]);
    const matches = locator().find(TeamMatchListController);
    expect([matches.team, matches.maxOrCurrentSeriesType]).toEqual([team, MaxOrCurrentSeriesType.max]);
  });
});
