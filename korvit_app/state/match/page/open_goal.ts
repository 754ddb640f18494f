import { RouteManager } from "platform";
import { ZelkNavigator } from "zelk_data";
import type { Objective } from "../../../model/objective";
import { ObjectiveController } from "../../objective/objective_controller";
import { ObjectiveHistoryController } from "../../objective/objective_history_controller";
import { ObjectiveTypeController } from "../../objective/objective_type_controller";
import { contextIdOf } from "./match_objectives";

export const GOAL_PROGRESS_ROUTE = "/goal_progress";

/**
 * Opens the goal's progress page with the goal, its kind and its progress record selected. A goal of the
 * match also makes the goal pages show the match's goals.
 */
export function openGoal(objective: Objective, { ofMatch }: { ofMatch: boolean }): void {
  const locator = RouteManager.instance.locator;
  const objectives = locator.find(ObjectiveController);
  const types = locator.find(ObjectiveTypeController);
  const histories = locator.find(ObjectiveHistoryController);
  objectives.selectedItem = objective;
  if (ofMatch) objectives.goalsContextId = contextIdOf(objective);
  types.selectedItem = objective.objectiveType;
  histories.selectedItem =
    histories.items.find((history) => history.objectiveId === objective.id) ?? histories.newObject();
  for (const controller of [objectives, types, histories]) controller.runDetached(controller.refreshData());
  objectives.runDetached(ZelkNavigator.instance.toPage(GOAL_PROGRESS_ROUTE));
}
