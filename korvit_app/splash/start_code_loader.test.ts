import { afterEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { startedRouteManager } from "../testing/started_route_manager";
import { ObjectiveHistoryController } from "../state/objective/objective_history_controller";
import { loadStartCode, startCodeBinding } from "./start_code_loader";
// Imported with the test file, so that the test waits for no transform of the whole start's code.
import "./start_code";

let manager: RouteManager;
afterEach(() => manager.stop());

it("gives a route the binding of the start's own code, which every route but the splash's opens after", async () => {
  manager = startedRouteManager();
  const binding = startCodeBinding((code) => new code.GoalBinding());
  expect(() => binding.dependencies()).toThrow("A route opened before the start's own code had come");

  await loadStartCode();
  binding.dependencies();
  expect(manager.locator.isRegistered(ObjectiveHistoryController)).toBe(true);
});
