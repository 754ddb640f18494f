import { RouteManager, type Binding } from "platform";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { SeasonController } from "../season/season_controller";
import { TourneyStagePageController } from "../tournament/tourney_stage_page_controller";
import { ObjectiveController } from "./objective_controller";
import { ObjectiveHistoryController } from "./objective_history_controller";
import { ObjectiveTypeController } from "./objective_type_controller";

/** The controllers of the goal routes, in the order they are registered. */
export const GOAL_ROUTE_CONTROLLERS: readonly (new () => object)[] = [
  ObjectiveController,
  ObjectiveTypeController,
  ObjectiveHistoryController,
  MatchEventController,
  MatchApplicationController,
  TourneyStagePageController,
  SeasonController,
];

/** The binding of the goal routes; a type registered already keeps its instance. */
export class GoalBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of GOAL_ROUTE_CONTROLLERS) {
      if (!locator.isRegistered(type)) locator.put(new type());
    }
  }
}
