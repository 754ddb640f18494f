/*
 * Enters routes that carry the match binding in a real route manager with an in-memory history,
 * and checks what the locator holds before and after leaving. The first test registers a match
 * controller beforehand to show that it is kept; the second lets the binding make everything and
 * looks at masters and ownership.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { MatchController } from "./match_controller";
import { MatchBinding } from "./match_binding";
import { UserController } from "../profile/user_controller";
import { MatchPlayerSelectionController } from "./match_player_selection_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { TeamSeriesController } from "../team/team_series_controller";
import { TournamentApplicationPlayersTableController } from "../tournament/tournament_application_players_table_controller";
import { TournamentStageApplicationController } from "../tournament/tournament_stage_application_controller";

/**
 * Set by startWithBindingOn, which each test calls first; the clean-up stops it.
 */
let manager: RouteManager;
beforeEach(() => useRegisteredModel());
afterEach(() => manager.stop());

/** A started route manager on "/" whose route `name` has the match binding. */
function startWithBindingOn(name: string): RouteManager {
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name, page: () => name, binding: new MatchBinding() },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  return manager;
}

it("keeps the app's match controller and owns the route's own controllers until the route is left", async () => {
  startWithBindingOn("/match_list");
  const matches = new MatchController();
  manager.locator.put(matches, { permanent: true });
  void manager.toNamed("/match_list");
  // The navigation itself is not awaited; one microtask turn is enough for the binding to have
  // registered its controllers.
  await Promise.resolve();
  expect(manager.locator.find(MatchController)).toBe(matches);
  expect(manager.locator.isRegistered(MatchPlayerSelectionController)).toBe(true);
  manager.back();
  expect(manager.locator.isRegistered(MatchPlayerSelectionController)).toBe(false);
  expect(manager.locator.find(MatchController)).toBe(matches);
});

it("gives the route's table controllers the masters registered before them, and the series an empty team", async () => {
  startWithBindingOn("/match");
  void manager.toNamed("/match");
  await Promise.resolve();
  const locator = manager.locator;
  // The statistic controller receives its master when it is made, so this holds only if the match
  // controller was registered earlier.
  expect(locator.find(MatchStatisticController).masterController).toBe(locator.find(MatchController));
  expect(locator.find(TournamentApplicationPlayersTableController).masterController).toBe(
    locator.find(TournamentStageApplicationController),
  );
  expect(locator.find(TeamSeriesController).team.isEmpty).toBe(true);
  // The user and the matches outlive the route; everything else it registered is its own.
  const owned = manager.top?.ownedTypes ?? [];
  expect(owned).not.toContain(UserController);
  expect(owned).not.toContain(MatchController);
  // The binding lists 27 controllers; without the two permanent ones, user and matches, 25 belong
  // to the route.
  expect(owned).toHaveLength(25);
  manager.back();
  expect(locator.isRegistered(MatchStatisticController)).toBe(false);
  expect(locator.isRegistered(MatchController)).toBe(true);
});
