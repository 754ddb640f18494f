import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { PlayerTournamentController } from "../../state/player/player_tournament_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { PlayerProfilePage } from "./player_profile_page";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
afterEach(() => {
  cleanup();
  manager?.stop();
  vi.restoreAllMocks();
});

it("embedded, gives the tournament chip the player shown, with no tournament chosen for another player", async () => {
  vi.spyOn(PlayerTeamController.prototype, "refreshData").mockResolvedValue();
  const earlier = cachedObject(PlayerItem, { lastName: "Гусев" });
  const favourite = cachedObject(PlayerItem, { lastName: "Орлов" });
  ({ manager } = showWithBottomMenuServices(() => {
    const locator = RouteManager.instance.locator;
    const roster = locator.find(TeamPlayersController);
    roster.controllerStatus = ZelkControllerStatus.success;
    roster.publishStatus();
    const tournaments = locator.find(PlayerTournamentController);
    tournaments.player = earlier;
    tournaments.filter.tournamentFilter.addRow(cachedObject(Tournament));
    return <PlayerProfilePage player={favourite} showAppBar={false} favoriteMode embedded showBottomMenu={false} />;
  }));
  await screen.findByTestId("player-profile-page");
  const tournaments = RouteManager.instance.locator.find(PlayerTournamentController);
  expect(tournaments.player).toBe(favourite);
  expect(tournaments.filter.tournamentFilter.rows).toEqual([]);
});
