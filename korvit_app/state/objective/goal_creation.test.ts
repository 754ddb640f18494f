/*
 * Runs goal creation against a started route manager with real controllers, from choosing the
 * season list to the opened editor. The tests read the route stack and the season controller's
 * regime and callback, which must be reset whether the user picks a season or goes back. The last
 * cases check the lower limit of a target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerRegime } from "zelk_data";
import { Objective } from "../../model/objective";
import { SeasonItem } from "../../model/season_item";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { UserController } from "../profile/user_controller";
import { SeasonController } from "../season/season_controller";
import { addGoalWithPickedContext, GoalContextSource, targetCountError } from "./goal_creation";
import { ObjectiveController } from "./objective_controller";
import { ObjectiveTypeController } from "./objective_type_controller";
import { GOAL_CREATE_ROUTE, SEASON_LIST_ROUTE } from "../../routes";

const PLAYER = "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f";
let manager: RouteManager;

beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager([SEASON_LIST_ROUTE, GOAL_CREATE_ROUTE]);
  const users = new UserController();
  users.selectedItem = cachedObject(UserItem, { currentPlayerId: PLAYER });
  const seasons = new SeasonController();
  const types = new ObjectiveTypeController();
  // The pick reloads the goal kinds, so the loads are stubbed to finish at once without a server.
  for (const controller of [seasons, types]) vi.spyOn(controller, "refreshData").mockResolvedValue();
  // The season controller must be registered before a test starts: sourceOf creates its own when
  // it finds none, and that one would lack the stub.
  for (const controller of [users, new ObjectiveController(), seasons, types]) manager.locator.put(controller);
});
afterEach(() => manager.stop());

const names = () => manager.stack.map((entry) => entry.name);

describe("a goal's season picked on the season list", () => {
  it("becomes the new goal's context and opens the editor, the list back in its view regime", () => {
    addGoalWithPickedContext(GoalContextSource.seasons);
    const seasons = manager.locator.find(SeasonController);
    const season = cachedObject(SeasonItem, { name: "2026" });
    expect([names(), seasons.regime]).toEqual([["/", SEASON_LIST_ROUTE], ZelkControllerRegime.selection]);
    // Calling the callback stands in for a tap on the list. Were it unset, nothing would run and
    // the checks below would fail.
    seasons.onSelected?.(season);
    const objectives = manager.locator.find(ObjectiveController);
    const goal = objectives.currentItem;
    // References are the id, a dot and the type name. The owner is the user's current player, not
    // the user.
    expect([goal.objectiveContextId, goal.ownerId, objectives.selectedContextId]).toEqual([
      `${season.id}.SeasonItem`,
      `${PLAYER}.PlayerItem`,
      `${season.id}.SeasonItem`,
    ]);
    // The editor stands directly above the start page: the list has left the stack, so going back
    // does not return to it.
    expect([names(), seasons.regime, seasons.onSelected]).toEqual([
      ["/", GOAL_CREATE_ROUTE],
      ZelkControllerRegime.view,
      undefined,
    ]);
  });

  it("left without a pick, the list is back in its view regime, so a later tap there runs no goal's callback", async () => {
    addGoalWithPickedContext(GoalContextSource.seasons);
    manager.back();
    // Going back takes effect asynchronously, so both the stack and the reset of the list are
    // waited for.
    await vi.waitFor(() => expect(names()).toEqual(["/"]));
    const seasons = manager.locator.find(SeasonController);
    await vi.waitFor(() =>
      expect([seasons.regime, seasons.onSelected]).toEqual([ZelkControllerRegime.view, undefined]),
    );
  });
});

// The message names the limit 0, not the typed number, so 0 and -2 read the same; 1 is the
// smallest whole target accepted.
it.each([
  [0, "Значение должно быть больше 0"],
  [-2, "Значение должно быть больше 0"],
  [1, undefined],
])("a target of %i is refused with %j", (targetCount, error) => {
  expect(targetCountError(cachedObject(Objective, { targetCount }))).toBe(error);
});
