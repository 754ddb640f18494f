import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { AddGoalTile } from "./add_goal_tile";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { matchGoals } from "../../../state/match/page/match_objectives";
import { OpenableGoalCard } from "./openable_goal_card";
import { GOAL_CREATE_ROUTE } from "../../../routes";

const objectivesController = () => RouteManager.instance.locator.find(ObjectiveController);

/** A card of the strip follows its goal's progress. */
const StripGoalCard = observer(function StripGoalCard({ objective }: { objective: Objective }) {
  void objectivesController().watchedStatus;
  return <OpenableGoalCard objective={objective} ofMatch={false} />;
});

/** One card per goal of the match, then the tile that adds one when the app has the goal editor. */
export function objectiveMatchList(page: MatchPageState): ReactNode[] {
  const cards = matchGoals(objectivesController().items, page.match).map((objective) => (
    <StripGoalCard key={objective.id} objective={objective} />
  ));
  if (!RouteManager.instance.hasRoute(GOAL_CREATE_ROUTE)) return cards;
  return [...cards, <AddGoalTile key="add-goal" match={page.match} />];
}
