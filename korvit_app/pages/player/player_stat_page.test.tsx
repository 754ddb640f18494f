/*
 * Renders the player statistics page on controllers filled by hand and checks which profile and
 * which source its figures come from. Each page is built in a callback given to the bottom menu
 * services, so the controllers found through the locator have their state before the page is first
 * drawn. The series controller's refreshData is stubbed to resolve at once, and its call count
 * tells how often the page asked for series.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RouteManager } from "platform";
import { ZelkControllerStatus, type ZelkBaseController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { PlayerBlockType } from "../../state/statistics/player_block_type";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { PlayerStatPage } from "./player_stat_page";

/**
 * Kept outside the tests so that afterEach can stop the manager of the test that just ran; it is
 * undefined until one has rendered, hence the optional call.
 */
let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
// The page is unmounted first, so no component is left drawing when its manager stops. Restoring
// the mocks gives the prototype's refreshData back, which the next test spies on afresh.
afterEach(() => {
  cleanup();
  manager?.stop();
  vi.restoreAllMocks();
});

/**
 * The rows and the status are set before publishStatus, so whatever redraws on the notification
 * already finds the new rows.
 */
const loaded = (controller: ZelkBaseController, rows: PlayerStats[]) => {
  controller.dataItemList = rows;
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.publishStatus();
};

/**
 * Both sources hold a row under the main profile's id but with different totals, 4 and 9, so the
 * figure drawn reveals the source. No row carries the team profile's id.
 */
function show(block: PlayerBlockType) {
  const seriesLoads = vi.spyOn(PlayerSeriesController.prototype, "refreshData").mockResolvedValue();
  const main = cachedObject(PlayerItem, { lastName: "Орлов" });
  const profile = cachedObject(PlayerItem, { lastName: "Орлов", mainPlayerId: main.id, tShirtNumber: 0 });
  ({ manager } = showWithBottomMenuServices(() => {
    const locator = RouteManager.instance.locator;
    loaded(locator.find(PlayerStatController), [cachedObject(PlayerStats, { playerId: main.id, totalGames: 4 })]);
    loaded(locator.find(PlayerFavStatController), [cachedObject(PlayerStats, { playerId: main.id, totalGames: 9 })]);
    return <PlayerStatPage player={profile} block={block} />;
  }));
  return { main, seriesLoads };
}

/**
 * Four rating tiles come first, so index 4 is the fifth square, "Games". Its text joins figure and
 * title, as in "4Games".
 */
const games = () => screen.getAllByTestId("stats-square")[4].textContent;

it.each([
  ["his own rows", PlayerBlockType.row, "4Games"],
  ["the favourites' sums", PlayerBlockType.player, "9Games"],
])("a team profile's figures are his main profile's, from %s", (_, block, figure) => {
  show(block);
  expect(games()).toBe(figure);
});

it("loads the main profile's series once, and the small card shows the team profile's number: none for his 0", () => {
  const { main, seriesLoads } = show(PlayerBlockType.row);
  expect(RouteManager.instance.locator.find(PlayerSeriesController).currentPlayer).toBe(main);
  expect(seriesLoads).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId("player-small-card").querySelector('[data-testid="player-number"]')).toBeNull();
});

it("rows that come after the page is drawn show in its tiles", () => {
  const seriesLoads = vi.spyOn(PlayerSeriesController.prototype, "refreshData").mockResolvedValue();
  const player = cachedObject(PlayerItem, { lastName: "Орлов" });
  ({ manager } = showWithBottomMenuServices(() => {
    // The loading status with no rows makes the first draw happen without figures; the rows follow
    // inside act, which flushes the redraw before the check.
    RouteManager.instance.locator.find(PlayerStatController).controllerStatus = ZelkControllerStatus.loading;
    return <PlayerStatPage player={player} block={PlayerBlockType.row} />;
  }));
  const stats = RouteManager.instance.locator.find(PlayerStatController);
  act(() => loaded(stats, [cachedObject(PlayerStats, { playerId: player.id, totalGames: 7 })]));
  expect(games()).toBe("7Games");
  expect(seriesLoads).toHaveBeenCalledTimes(1);
});
