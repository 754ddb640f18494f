/*
 * Checks that the player picker draws a roster which arrives late. Both controllers' requests are
 * replaced: the applications answer at once with nothing, and the roster's answer is held until
 * the test releases it, so the order of the two is fixed.
 */
import { cleanup, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { PlayerItem } from "../../model/player_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentTeamAppController } from "../../state/tournament/tournament_team_app_controller";
import { TournamentTeamPlayerController } from "../../state/tournament/tournament_team_player_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { TournamentTeamPlayerListPage } from "./tournament_team_player_list_page";

/**
 * Kept outside the test so that the cleanup can stop it even after a failed expectation; it is
 * undefined if showing the page itself failed.
 */
let manager: RouteManager | undefined;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});
afterEach(() => {
  cleanup();
  manager?.stop();
  vi.restoreAllMocks();
});

it("draws the team's roster that comes after the participant's applications came empty", async () => {
  ({ manager } = showWithBottomMenuServices(() => <TournamentTeamPlayerListPage />));
  const applications = manager.locator.find(TournamentTeamAppController);
  const roster = manager.locator.find(TournamentTeamPlayerController);
  applications.roster = roster;
  vi.spyOn(applications, "doRequestItems").mockResolvedValue([]);
  // The promise's executor runs at once, so the resolver is already assigned when the test calls
  // it.
  let answerRoster!: (players: PlayerItem[]) => void;
  vi.spyOn(roster, "doRequestItems").mockReturnValue(new Promise((resolve) => (answerRoster = resolve)));

  // Opened on its page already drawn, as the picker does.
  await applications.refreshData();
  // Waiting for the empty text proves the page was drawn before the roster came, so the name found
  // later must be due to a redraw.
  await screen.findByText("Нет игроков");
  answerRoster([cachedObject(PlayerItem, { lastName: "Попов", firstName: "Сергей" })]);
  expect((await screen.findByTestId("player-new-block")).textContent).toContain("Попов Сергей");
});
