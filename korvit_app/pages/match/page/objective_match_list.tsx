import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { GoalsCard } from "../../goals/goals_card";
import { ObjectiveController } from "../../objective/objective_controller";
import type { MatchPageState } from "./match_page_state";
import { matchGoals } from "./match_objectives";

const objectivesController = () => RouteManager.instance.locator.find(ObjectiveController);

/** A card of the strip follows its goal's progress. */
const StripGoalCard = observer(function StripGoalCard({ objective }: { objective: Objective }) {
  void objectivesController().watchedStatus;
  return <GoalsCard objective={objective} />;
});

/**
 * One card per goal of the match. The goal pages are not part of the app yet, so the cards open nothing and
 * the tile that adds a goal is left out.
 */
export function objectiveMatchList(page: MatchPageState): ReactNode[] {
  return matchGoals(objectivesController().items, page.match).map((objective) => (
    <StripGoalCard key={objective.id} objective={objective} />
  ));
}
