/*
 * Taps a real StatsSquare and checks which page opens and what the shared controllers hold
 * afterwards. showTile sets up a current team, another team and a player of that other team, so
 * the expected page depends on which ids the tile and the selection share. Requests and common
 * statistics are stubbed, which lets the loads started by a tap finish without a server.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteManager } from "platform";
import { ZelkBaseController } from "zelk_data";
import { PlayerMatchListController } from "../state/statistics/player_match_list_controller";
import { PlayerItem } from "../model/player_item";
import { TeamItem } from "../model/team_item";
import { TeamStats } from "../model/team_stats";
import { CommonStatController } from "../state/statistics/common_stat_controller";
import { EShowSeriesType } from "../state/statistics/e_show_series_type";
import { PlayerRatingController } from "../state/statistics/player_rating_controller";
import { PlayerSeriesControllerRP } from "../state/statistics/player_series_controller";
import { SSObjType } from "../state/statistics/ss_obj_type";
import { StatOperator } from "../state/statistics/stat_operator";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamMatchListController } from "../state/team/team_match_list_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { StatsSquare } from "./stats_square";
import { showWithBottomMenuServices, type BottomMenuServices } from "./testing/bottom_menu_services";
import { putStatisticsRouteControllers } from "./testing/statistics_route_controllers";
import { cachedObject, registerAppModel } from "../testing/model_objects";
import { PLAYER_MATCH_LIST_ROUTE, PLAYER_TEAM_RATING_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../routes";

const ALL_ROUTES = [PLAYER_MATCH_LIST_ROUTE, TEAM_MATCH_LIST_ROUTE, PLAYER_TEAM_RATING_ROUTE];

/**
 * Shared so that afterEach can stop the manager and the helpers below can reach it. It is unset
 * until the first showTile call, hence the optional call in the clean-up.
 */
let services: BottomMenuServices | undefined;
beforeEach(() => {
  registerAppModel();
  // Stubbed on the base class, so controllers that inherit the method answer with an empty list,
  // including those created during a tap.
  vi.spyOn(ZelkBaseController.prototype, "doRequestItems").mockResolvedValue([]);
  vi.spyOn(CommonStatController.prototype, "refreshPlayerStat").mockResolvedValue();
  vi.spyOn(CommonStatController.prototype, "refreshTeamStat").mockResolvedValue();
});
// The tree is unmounted before its manager is stopped, so the components do not outlive the
// services they use.
afterEach(() => {
  cleanup();
  services?.manager.stop();
  vi.restoreAllMocks();
});

/** A team page's tile of `Звезда` (the current team) or of another team, with the pages behind figures. */
function showTile(
  tile: { objType: SSObjType; ofCurrentTeam: boolean; gameResult: boolean; openRating?: boolean },
  routes: readonly string[] = ALL_ROUTES,
) {
  // The player is given the other team's id on purpose: his own team and the current team then
  // differ, and a test can tell which of them the tap used.
  const current = cachedObject(TeamItem, { name: "Звезда" });
  const other = cachedObject(TeamItem, { name: "Сокол" });
  const player = cachedObject(PlayerItem, { lastName: "Орлов", teamId: other.id });
  services = showWithBottomMenuServices(
    () => (
      <StatsSquare
        controller={RouteManager.instance.locator.find(TeamController)}
        statItem={cachedObject(TeamStats, { played: 12, won: 7 })}
        fieldNames={["played", "won"]}
        operator={StatOperator.add}
        title="Игры"
        color={0xff1f8a4b}
        gameResult={tile.gameResult}
        openRating={tile.openRating}
        objType={tile.objType}
        objectId={tile.ofCurrentTeam ? current.id : other.id}
      />
    ),
    { routes: routes.map((name) => ({ name, page: () => name })) },
  );
  putStatisticsRouteControllers(services.manager.locator);
  // Set after rendering but before any tap, which is early enough because the tap handler reads
  // the selected team and player at the moment of the click.
  locator().find(TeamController).selectedItem = current;
  locator().find(TeamPlayersController).selectedItem = player;
  return { current, other, player };
}

/**
 * Valid just after showTile has run in the test; the assertion hides an undefined value from the
 * type checker.
 */
const locator = () => services!.manager.locator;
const stack = () => services!.manager.stack.map((entry) => entry.name);

/**
 * Waits for the tile to appear, clicks it, and gives queued promise callbacks one turn inside act.
 * The page may still open later, so the tests wait for the stack separately.
 */
async function tapTile() {
  await act(async () => {
    fireEvent.click(await screen.findByTestId("stats-square"));
    await Promise.resolve();
  });
}

describe("tapping a statistics tile", () => {
  // Rows one and two differ in gameResult alone, and rows one and three in the team alone, so each
  // shows the effect of one input on the page chosen.
  it.each([
    ["a game-result tile of the current team", { ofCurrentTeam: true, gameResult: true }, TEAM_MATCH_LIST_ROUTE],
    ["a goal tile of the current team", { ofCurrentTeam: true, gameResult: false }, PLAYER_TEAM_RATING_ROUTE],
    ["a tile of another team", { ofCurrentTeam: false, gameResult: true }, PLAYER_MATCH_LIST_ROUTE],
  ])("%s opens its page", async (_, tile, route) => {
    const { current } = showTile({ objType: SSObjType.team, ...tile });
    await tapTile();
    await vi.waitFor(() => expect(stack()).toEqual(["/page", route]));
    const stats = locator().find(PlayerStatController);
    // A team tile's field names are translated for the player statistics: "played" becomes
    // "totalGames" and "won" becomes "totalGamesWon".
    expect(stats.statKeys).toEqual(["totalGames", "totalGamesWon"]);
    // The team match list is prepared for the current team in all three rows, whichever page
    // opens.
    expect(locator().find(TeamMatchListController).team).toBe(current);
    const mode = tile.gameResult ? EShowSeriesType.showGameResut : EShowSeriesType.showGoalStats;
    expect(locator().find(PlayerSeriesControllerRP).showSeriesType).toBe(mode);
  });

  // The tile carries the current team's id, while the player belongs to the other team, so the ids
  // differ and the player's matches open. The tap also moves the selection to the player's team.
  it("a player's tile lists the player's matches within the player's team", async () => {
    const { other, player } = showTile({ objType: SSObjType.player, ofCurrentTeam: true, gameResult: true });
    await tapTile();
    await vi.waitFor(() => expect(stack()).toEqual(["/page", PLAYER_MATCH_LIST_ROUTE]));
    const matches = locator().find(PlayerMatchListController);
    expect([matches.player, locator().find(TeamController).selectedItem]).toEqual([player, other]);
    // A player's tile keeps its field names as they are, unlike the team tiles above.
    expect(locator().find(PlayerStatController).statKeys).toEqual(["played", "won"]);
  });

  it("with openRating always opens a new rating, leaving the listed player and the current team", async () => {
    const { current } = showTile({
      objType: SSObjType.player,
      ofCurrentTeam: false,
      gameResult: true,
      openRating: true,
    });
    // Taken before the tap, so that the later identity check shows the match list was not pointed
    // at another player.
    const listed = locator().find(PlayerMatchListController).player;
    await tapTile();
    await vi.waitFor(() => expect(stack()).toEqual(["/page", PLAYER_TEAM_RATING_ROUTE]));
    expect(locator().find(PlayerMatchListController).player).toBe(listed);
    expect(locator().find(TeamController).selectedItem).toBe(current);
    expect(locator().isRegistered(PlayerRatingController)).toBe(true);
  });

  // The tile leads to the team match list, and just the player match list route is registered. The
  // empty statKeys show that the tap gave up before it changed any controller.
  it("does nothing while the page behind its figure is not built", async () => {
    showTile({ objType: SSObjType.team, ofCurrentTeam: true, gameResult: true }, [PLAYER_MATCH_LIST_ROUTE]);
    await tapTile();
    expect(stack()).toEqual(["/page"]);
    expect(locator().find(PlayerStatController).statKeys).toEqual([]);
  });
});
