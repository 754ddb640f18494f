/*
 * Takes a RouteManager over an in-memory history into the match list route and back out, checking
 * which controllers the route's binding adds, keeps and gives up.
 */
import { afterEach, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { MatchController } from "./match_controller";
import { MatchBinding } from "./match_binding";
import { MatchPlayerSelectionController } from "./match_player_selection_controller";

let manager: RouteManager;
afterEach(() => manager.stop());

it("keeps the app's match controller and owns the route's own controllers until the route is left", async () => {
  useRegisteredModel();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name: "/match_list", page: () => "list", binding: new MatchBinding() },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const matches = new MatchController();
  // Registered before the navigation, so the binding finds the class taken and skips it; the
  // identity checks below would fail if it put in a second instance.
  manager.locator.put(matches, { permanent: true });
  void manager.toNamed("/match_list");
  // The promise of the navigation is dropped, so this one microtask turn is all the wait there is
  // before the locator is read.
  await Promise.resolve();
  expect(manager.locator.find(MatchController)).toBe(matches);
  expect(manager.locator.isRegistered(MatchPlayerSelectionController)).toBe(true);
  manager.back();
  expect(manager.locator.isRegistered(MatchPlayerSelectionController)).toBe(false);
  expect(manager.locator.find(MatchController)).toBe(matches);
});
