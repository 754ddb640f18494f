/*
 * Opens and leaves a route bound to TeamBinding and checks which controllers the route owns. The
 * setup registers the run-long controllers first, as the binding only creates what is absent, then
 * renders the manager's view; the test goes to the team page and back and compares the locator
 * before, during and after.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type ServiceType } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { ComplaintController } from "../profile/complaint_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { TEAM_ROUTE_CONTROLLERS, TeamBinding } from "./team_binding";
import { TeamController } from "./team_controller";
import { TeamMatchEventController } from "./team_match_event_controller";
import { TeamMatchListController } from "./team_match_list_controller";
import { TeamPlayerStatController } from "./team_player_stat_controller";
import { TeamSeriesControllerRP } from "./team_series_controller";

/** The rows that live with the team routes; every other row is registered for the whole run at start. */
const ROUTE_ROWS: ServiceType[] = [
  TeamPlayerStatController,
  TeamMatchEventController,
  PlayerSeriesControllerRP,
  CommonStatController,
  PlayerMatchListController,
  TeamSeriesControllerRP,
  TeamMatchListController,
  ComplaintController,
];

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  const binding = new TeamBinding();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name: "/team", page: () => "team", binding },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // These are registered as permanent before the route opens, so the binding must pass over them.
  // What remains for it to create is ROUTE_ROWS.
  for (const type of TEAM_ROUTE_CONTROLLERS)
    if (!ROUTE_ROWS.includes(type)) manager.locator.put(new type(), { permanent: true });
  // StrictMode runs effects an extra time in development, so the single onClose expected below
  // must hold under that repetition too.
  render(
    <StrictMode>
      <RouteManagerView manager={manager} />
    </StrictMode>,
  );
});
afterEach(() => {
  cleanup();
  manager.stop();
});

it("keeps the run's instances, owns the eight rows of its own, and closes them once when the page is left", () => {
  const teams = manager.locator.find(TeamController);
  // The void discards whatever toNamed returns, so act gets no promise and stays synchronous.
  act(() => void manager.toNamed("/team"));
  expect(manager.locator.find(TeamController)).toBe(teams);
  // Compared as sets, since the order of registration does not matter here.
  expect(new Set(manager.top?.ownedTypes)).toEqual(new Set(ROUTE_ROWS));
  // The spy has to be placed while the page is open: once it is left, the type is no longer
  // registered and the instance could not be found.
  const closed = vi.spyOn(manager.locator.find(TeamPlayerStatController), "onClose");
  act(() => void manager.back());
  expect(closed).toHaveBeenCalledTimes(1);
  expect(ROUTE_ROWS.some((type) => manager.locator.isRegistered(type))).toBe(false);
  expect(manager.locator.isRegistered(TeamController)).toBe(true);
});
