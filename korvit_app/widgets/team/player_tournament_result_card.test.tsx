/*
 * Draws the card over a results controller filled by hand and checks the number of tournaments
 * played, the average place and the missing number badge. Each row of the table gives the places
 * to put into the controller and the two texts expected from them.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { RouteManager } from "platform";
import { setActiveLanguageSource, ZelkControllerStatus } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TournamentResult } from "../../model/tournament_result";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { PlayerTournamentResultController } from "../../state/team/player_tournament_result_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../testing/bottom_menu_services";
import { PlayerTournamentResultCard } from "./player_tournament_result_card";

let manager: RouteManager | undefined;
beforeEach(() => {
  useRegisteredModel();
  // The expected texts are Russian, so the language is set before anything is drawn.
  setActiveLanguageSource(() => true);
});
afterEach(() => {
  cleanup();
  manager?.stop();
});

// Places 1, 1 and 4 average (1 + 1 + 4) / 3 = 2. A place of 0 counts as a tournament played but
// not as a place, so [0] shows one tournament and a dash.
it.each<[string, number[], string, string]>([
  ["places 1, 1 and 4", [1, 1, 4], "Сыграно турниров: 3", "2"],
  ["no place", [], "Сыграно турниров: 0", "-"],
  ["only a place 0", [0], "Сыграно турниров: 1", "-"],
])("with %s shows the tournaments played and the average place", (_, positions, played, average) => {
  const player = cachedObject(PlayerItem, { lastName: "Лебедев", firstName: "Артём" });
  ({ manager } = showWithBottomMenuServices(() => {
    // Found and filled before the card is returned, so the card's first render already sees the
    // results.
    const results = RouteManager.instance.locator.find(PlayerTournamentResultController);
    results.items.push(...positions.map((position) => cachedObject(TournamentResult, { position })));
    // Set by hand, as no load has run here, and published only once the items are in.
    results.controllerStatus = ZelkControllerStatus.success;
    results.publishStatus();
    return <PlayerTournamentResultCard player={player} />;
  }));
  const card = screen.getByTestId("player-tournament-result-card");
  expect(within(card).getByText(played)).toBeTruthy();
  expect(within(card).getByTestId("average-place").textContent).toBe(average);
  // A player without a shirt number (0) gets no badge.
  expect(within(card).queryByTestId("player-number")).toBeNull();
});
