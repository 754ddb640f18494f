import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { GoalsCard } from "../../../widgets/goals/goals_card";
import { TappableGoalCard } from "../../../widgets/goals/tappable_goal_card";
import { openGoal } from "../../../state/match/page/open_goal";
import { GoalRoutes } from "../../../state/objective/goal_routes";

/** A goal card that opens the goal once the app has the goal's progress page; until then it takes no taps. */
export function OpenableGoalCard({ objective, ofMatch }: { objective: Objective; ofMatch: boolean }) {
  const opens = RouteManager.instance.hasRoute(GoalRoutes.progress);
  return (
    <TappableGoalCard onTap={opens ? () => openGoal(objective, { ofMatch }) : undefined}>
      <GoalsCard objectiveList={[objective]} isGroup={false} />
    </TappableGoalCard>
  );
}
