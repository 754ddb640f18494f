/*
 * Runs the tournament binding in a real route manager over an in-memory history, with two routes
 * sharing one binding. Each test starts with the run-long controllers already registered, as after
 * start-up, and opens routes from there. The tests then check which instances the binding leaves
 * alone, which rows the opened route owns, and when those rows close.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type ServiceType } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { CountryController } from "../address/country_controller";
import { RegionController } from "../address/region_controller";
import { DocPdfReaderController } from "../documents/doc_pdf_reader_controller";
import { DocumentController } from "../documents/document_controller";
import { UserController } from "../profile/user_controller";
import { TournamentApplicationPlayersTableController } from "./tournament_application_players_table_controller";
import { TournamentController } from "./tournament_controller";
import { TournamentStageApplicationController } from "./tournament_stage_application_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentStageResultsController } from "./tournament_stage_results_controller";
import { TOURNEY_ROWS, TourneyBinding } from "./tourney_binding";

/** The rows that live with the tournament routes; every other row is registered for the whole run at start. */
const ROUTE_ROWS: ServiceType[] = [
  DocPdfReaderController,
  DocumentController,
  TournamentApplicationPlayersTableController,
  TournamentStageResultsController,
  CountryController,
  RegionController,
];

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  const binding = new TourneyBinding();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name: "/tournament_list", page: () => "list", binding },
      { name: "/tourney_settings", page: () => "settings", binding },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // What the start-up registers for the run.
  manager.locator.put(new UserController(), { permanent: true });
  // The route rows are skipped so that the binding is the first to register them; the others are
  // made at once and stay permanent.
  for (const { type, make } of TOURNEY_ROWS)
    if (!ROUTE_ROWS.includes(type)) manager.locator.put(make(), { permanent: true });
  // StrictMode runs effects twice in development, so the single-call expectations below also cover
  // a repeated mount.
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
 * The braces and void keep the callback synchronous: act gets no promise to wait for.
 */
const open = (name: string) => act(() => void manager.toNamed(name));

it("keeps the run's instances, with their selections, and owns only the six rows of its own", () => {
  const tournaments = manager.locator.find(TournamentController);
  const stages = manager.locator.find(TournamentStageController);
  // Spied on before the route opens, because the binding makes this call while registering its
  // rows, on the run's own stage controller.
  const notified = vi.spyOn(stages, "tourneyListInitTabs");
  open("/tournament_list");
  expect(manager.locator.find(TournamentController)).toBe(tournaments);
  expect(manager.locator.find(TournamentStageController)).toBe(stages);
  expect(notified).toHaveBeenCalledTimes(1);
  // Compared as sets, so the registration order does not matter; a permanent type showing up among
  // the owned ones would fail.
  expect(new Set(manager.top?.ownedTypes)).toEqual(new Set(ROUTE_ROWS));
  // The application rows follow the run's applications.
  expect(manager.locator.find(TournamentApplicationPlayersTableController).masterController).toBe(
    manager.locator.find(TournamentStageApplicationController),
  );
});

it("closes its rows when the route that registered them leaves, after the routes above it", () => {
  open("/tournament_list");
  const documents = manager.locator.find(DocumentController);
  const closed = vi.spyOn(documents, "onClose");
  // The second route runs the same binding, but the document controller is registered by then, so
  // the first instance stays and the list route keeps owning it.
  open("/tourney_settings");
  expect(manager.locator.find(DocumentController)).toBe(documents);
  act(() => void manager.back());
  // Only the settings route has left; the list route beneath it still holds the rows.
  expect(closed).not.toHaveBeenCalled();
  expect(manager.locator.isRegistered(DocumentController)).toBe(true);
  act(() => void manager.back());
  // Now the owner itself has left: the controller closes exactly once, all six route rows are
  // gone, and the permanent tournament controller remains.
  expect(closed).toHaveBeenCalledTimes(1);
  for (const type of ROUTE_ROWS) expect(manager.locator.isRegistered(type)).toBe(false);
  expect(manager.locator.isRegistered(TournamentController)).toBe(true);
});
