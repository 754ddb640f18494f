/*
 * Draws the whole profile page with the app's services and checks what it passes to the tournament
 * chip and when its bar offers the filter. Each test stubs the loading and publishes a success
 * status on the roster, because the page draws its content through that controller. The services
 * have to be prepared inside the callback given to showWithBottomMenuServices, where the locator
 * is at hand before the page is created.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RouteManager } from "platform";
import { setActiveLanguageSource, ZelkControllerStatus, ZelkDataController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { PlayerTournamentController } from "../../state/player/player_tournament_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { PlayerProfilePage } from "./player_profile_page";

/**
 * Kept outside the tests so that afterEach can stop the manager a test has started.
 */
let manager: RouteManager | undefined;
beforeEach(() => {
  useRegisteredModel();
  // The tests look for the Russian captions, which are the first argument of localText.
  setActiveLanguageSource(() => true);
});
afterEach(() => {
  // The page is unmounted first, while the manager it uses is still running.
  cleanup();
  manager?.stop();
  vi.restoreAllMocks();
});

it("embedded, gives the tournament chip the player shown, with no tournament chosen for another player", async () => {
  // The page refreshes the teams as soon as it is drawn; the stub keeps that from loading
  // anything.
  vi.spyOn(PlayerTeamController.prototype, "refreshData").mockResolvedValue();
  const earlier = cachedObject(PlayerItem, { lastName: "Гусев" });
  const favourite = cachedObject(PlayerItem, { lastName: "Орлов" });
  ({ manager } = showWithBottomMenuServices(() => {
    const locator = RouteManager.instance.locator;
    const roster = locator.find(TeamPlayersController);
    roster.controllerStatus = ZelkControllerStatus.success;
    roster.publishStatus();
    const tournaments = locator.find(PlayerTournamentController);
    // Leftovers of another player: the page has to replace both the player and the chosen
    // tournament, or the chip would offer the wrong list.
    tournaments.player = earlier;
    tournaments.filter.tournamentFilter.addRow(cachedObject(Tournament));
    return <PlayerProfilePage player={favourite} showAppBar={false} favoriteMode embedded showBottomMenu={false} />;
  }));
  await screen.findByTestId("player-profile-page");
  const tournaments = RouteManager.instance.locator.find(PlayerTournamentController);
  // toBe compares identity: the chip must hold the very object given to the page, not the earlier
  // player.
  expect(tournaments.player).toBe(favourite);
  expect(tournaments.filter.tournamentFilter.rows).toEqual([]);
});

it.each<[string, string[]]>([
  ["Профиль", ["Фильтр"]],
  ["Статистика", ["Фильтр"]],
  ["Турниры", []],
  ["Фотогалерея", []],
  ["События", []],
])("the app bar of %s carries %j; the filter opens the statistics filter", async (section, icons) => {
  vi.spyOn(ZelkDataController.prototype, "refreshData").mockResolvedValue();
  // Stubbed separately, since a spy on the base prototype does not reach a subclass that defines
  // the method itself.
  vi.spyOn(PlayerTeamController.prototype, "refreshData").mockResolvedValue();
  ({ manager } = showWithBottomMenuServices(() => {
    const roster = RouteManager.instance.locator.find(TeamPlayersController);
    roster.controllerStatus = ZelkControllerStatus.success;
    roster.publishStatus();
    // No player is given, so the page shows the roster's selected one.
    return <PlayerProfilePage />;
  }));
  const page = await screen.findByTestId("player-profile-page");
  // A caption can occur more than once on the page, so the first match in document order is
  // tapped.
  fireEvent.click(within(page).getAllByText(section, { exact: true })[0]);
  const bar = within(page).getByText("Главный профиль футболиста").closest("header") ?? page;
  // Only the filter is looked for. The photo gallery therefore expects an empty list although its
  // bar has a button for adding media.
  const labels = ["Фильтр"].filter((label) => within(bar).queryByRole("button", { name: label }) !== null);
  expect(labels).toEqual(icons);
  if (icons.length === 0) return;
  fireEvent.click(within(bar).getByRole("button", { name: "Фильтр" }));
  expect(await screen.findByRole("button", { name: "Фильтр по периодам" })).toBeTruthy();
});
