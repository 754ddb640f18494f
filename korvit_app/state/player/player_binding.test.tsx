/*
 * Checks which controllers a player route creates and owns, and which it merely finds already
 * registered. The setup starts a manager with an in-memory history, registers the run-wide
 * controllers as permanent and renders the view. The tests then open and leave routes and look at
 * the top route's owned types and at the locator.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type ServiceType } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { DocPdfReaderController } from "../documents/doc_pdf_reader_controller";
import { DocumentController } from "../documents/document_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { ComplaintController } from "../profile/complaint_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerRatingController } from "../statistics/player_rating_controller";
import { PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { PhotoPlayerListController } from "./photo_player_list_controller";
import { PLAYER_ROUTE_CONTROLLERS, PlayerBinding } from "./player_binding";
import { PlayerController } from "./player_controller";
import { PlayerMatchEventController } from "./player_match_event_controller";

/** The rows that live with the player routes; every other row is registered for the whole run at start. */
const ROUTE_ROWS: ServiceType[] = [
  PhotoPlayerListController,
  PlayerMatchEventController,
  DocumentController,
  DocPdfReaderController,
  PlayerSeriesControllerRP,
  PlayerRatingController,
  CommonStatController,
  PlayerMatchListController,
  ObjectiveHistoryController,
  ComplaintController,
];

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  // Both player routes share this binding, so the second one opened asks for the same controllers
  // as the first.
  const binding = new PlayerBinding();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name: "/player_profile", page: () => "profile", binding },
      { name: "/player_info", page: () => "info", binding },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // These are registered before a player route opens, so the binding meets them as existing
  // instances.
  for (const type of PLAYER_ROUTE_CONTROLLERS)
    if (!ROUTE_ROWS.includes(type)) manager.locator.put(new type(), { permanent: true });
  // In development StrictMode runs effects an extra time on mount, so the ownership checks also
  // have to hold under that repeated setup and cleanup.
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

/**
 * The void operator makes the callback return undefined, which keeps act synchronous, so tests can
 * check the result on the next line.
 */
const open = (name: string) => act(() => void manager.toNamed(name));

it("keeps the run's instances, with their page, and owns only the rows of its own", () => {
  const players = manager.locator.find(PlayerController);
  // Set before the route opens, so the check below would notice if opening it reset the page.
  players.currentPage = 3;
  open("/player_profile");
  expect([manager.locator.find(PlayerController), players.currentPage]).toEqual([players, 3]);
  // Sets are compared because the order of registration does not matter.
  expect(new Set(manager.top?.ownedTypes)).toEqual(new Set(ROUTE_ROWS));
});

it("registers nothing new for a player route opened above another, and closes its rows with the route that made them", () => {
  open("/player_profile");
  const common = manager.locator.find(CommonStatController);
  // The spy still calls the real onClose, so closing runs in full while its calls are counted.
  const closed = vi.spyOn(common, "onClose");
  open("/player_info");
  expect(manager.top?.ownedTypes).toEqual([]);
  expect(manager.locator.find(CommonStatController)).toBe(common);
  act(() => void manager.back());
  // Leaving the upper route closes nothing, because it owned no rows. The next step back removes
  // the route that created them, and only then is onClose called.
  expect(closed).not.toHaveBeenCalled();
  act(() => void manager.back());
  expect(closed).toHaveBeenCalledTimes(1);
  expect(ROUTE_ROWS.some((type) => manager.locator.isRegistered(type))).toBe(false);
  // The permanent controller outlives both player routes, unlike the rows checked above.
  expect(manager.locator.isRegistered(PlayerController)).toBe(true);
});
