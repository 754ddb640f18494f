import { RouteManager, type ServiceType } from "platform";
import { pickOnRoute, zelkFutureProgressAndException } from "zelk_controls";
import { type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { greaterThanText } from "../../l10n/greater_than_text";
import { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { MatchController } from "../match/match_controller";
import { SeasonController } from "../season/season_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { contextReference } from "./objective_contexts";
import { ObjectiveController } from "./objective_controller";
import { ObjectiveTypeController } from "./objective_type_controller";
import {
  GOAL_CREATE_ROUTE,
  GOAL_ROUTE,
  MATCH_LIST_ROUTE,
  SEASON_LIST_ROUTE,
  TOURNAMENT_LIST_ROUTE,
} from "../../routes";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** Where the add menu of the goals page picks a new goal's context. */
export enum GoalContextSource {
  tournaments,
  matches,
  seasons,
}

/** The user's current player as a goal names its owner. */
function currentOwnerReference(): string {
  return `${ObjectiveController.currentPlayerId()}.${PlayerItem.typeName}`;
}

/** A new goal of the user's current player, selected for the editor. */
function selectNewGoal(): Objective {
  const goal = new Objective();
  goal.id = crypto.randomUUID();
  goal.ownerId = currentOwnerReference();
  find(ObjectiveController).selectedItem = goal;
  return goal;
}

function reloadKinds(): void {
  const types = find(ObjectiveTypeController);
  types.runDetached(types.refreshData());
}

function openEditor(): void {
  const objectives = find(ObjectiveController);
  objectives.runDetached(RouteManager.instance.toNamed(GOAL_CREATE_ROUTE));
}

function sourceOf(source: GoalContextSource): { controller: ZelkBaseController; route: string } {
  const locator = RouteManager.instance.locator;
  switch (source) {
    case GoalContextSource.tournaments:
      return { controller: find(TournamentController), route: TOURNAMENT_LIST_ROUTE };
    case GoalContextSource.matches:
      if (!locator.isRegistered(MatchController)) locator.put(new MatchController());
      return { controller: find(MatchController), route: MATCH_LIST_ROUTE };
    case GoalContextSource.seasons:
      if (!locator.isRegistered(SeasonController)) locator.put(new SeasonController());
      return { controller: find(SeasonController), route: SEASON_LIST_ROUTE };
  }
}

/** Whether the app has the list that picks the context of the source. */
export function hasContextSource(source: GoalContextSource): boolean {
  return RouteManager.instance.hasRoute(sourceOf(source).route);
}

/**
 * Starts a new goal whose context the user picks on the source's list; the pick opens the goal editor. The
 * list is back in its view regime however it is left, so a later opening of it elsewhere opens its objects.
 */
export function addGoalWithPickedContext(source: GoalContextSource): void {
  const goal = selectNewGoal();
  const { controller, route } = sourceOf(source);
  pickOnRoute(controller, route, undefined, (picked: ZelkDataItem) => {
    goal.objectiveContext = picked;
    find(ObjectiveController).selectedContextId = contextReference(picked);
    reloadKinds();
    openEditor();
  });
}

/** Starts a new goal in the context the goal page shows. */
export function addGoalInSelectedContext(): void {
  reloadKinds();
  const goal = selectNewGoal();
  goal.objectiveContextId = find(ObjectiveController).selectedContextId;
  openEditor();
}

/** Why the typed target cannot be saved: a goal of 0 would be reached at once; none when it can. */
export function targetCountError(goal: Objective): string | undefined {
  return goal.targetCount > 0 ? undefined : greaterThanText(0);
}

/**
 * Saves the new goal under the progress runner and opens the goals of its context above the editor; answers
 * whether it was saved. A failure leaves the editor as it was.
 */
export async function saveNewGoal(): Promise<boolean> {
  const objectives = find(ObjectiveController);
  objectives.selectedContextId = objectives.currentItem.objectiveContextId;
  let saved = false;
  await zelkFutureProgressAndException(async () => {
    await saveUnderRunner(objectives);
    saved = true;
  });
  if (!saved) return false;
  await objectives.refreshData();
  objectives.runDetached(RouteManager.instance.toNamed(GOAL_ROUTE));
  return true;
}
