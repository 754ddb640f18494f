import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { ObjectiveController } from "../../objective/objective_controller";
import { openGoalProgress } from "../../objective/open_goal_progress";

/**
 * Opens the goal's progress page. A goal of the match also makes the goal pages show the match's goals.
 */
export function openGoal(objective: Objective, { ofMatch }: { ofMatch: boolean }): void {
  const objectives = RouteManager.instance.locator.find(ObjectiveController);
  if (ofMatch) objectives.selectedContextId = objective.objectiveContextId;
  objectives.runDetached(openGoalProgress(objective));
}
