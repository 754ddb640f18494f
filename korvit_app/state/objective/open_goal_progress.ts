import { RouteManager } from "platform";
import type { Objective } from "../../model/objective";
import { ObjectiveController } from "./objective_controller";
import { ObjectiveHistoryController } from "./objective_history_controller";
import { ObjectiveTypeController } from "./objective_type_controller";
import { GOAL_PROGRESS_ROUTE } from "../../routes";

/**
 * Opens the goal's progress page with the goal and its kind selected and its history loaded. Where no open
 * route has a history controller, the page's own binding brings one, which loads under the page.
 */
export async function openGoalProgress(objective: Objective): Promise<void> {
  const routes = RouteManager.instance;
  const locator = routes.locator;
  locator.find(ObjectiveController).selectedItem = objective;
  const types = locator.find(ObjectiveTypeController);
  types.selectedItem = types.items.find((kind) => kind.id === objective.objectiveTypeId) ?? objective.objectiveType;
  const registered = locator.isRegistered(ObjectiveHistoryController);
  if (registered) await locator.find(ObjectiveHistoryController).refreshData();
  const closed = routes.toNamed(GOAL_PROGRESS_ROUTE, { parameters: { id: objective.id } });
  if (!registered && locator.isRegistered(ObjectiveHistoryController)) {
    const histories = locator.find(ObjectiveHistoryController);
    histories.runDetached(histories.refreshData());
  }
  await closed;
}
