import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { GoalsCard } from "../../../widgets/goals/goals_card";
import { TappableGoalCard } from "../../../widgets/goals/tappable_goal_card";
import { openGoal } from "../../../state/match/page/open_goal";
import { GOAL_PROGRESS_ROUTE } from "../../../routes";

/** A goal card that opens the goal once the app has the goal's progress page; until then it takes no taps. */
export function OpenableGoalCard({ objective, ofMatch }: { objective: Objective; ofMatch: boolean }) {
  const opens = RouteManager.instance.hasRoute(GOAL_PROGRESS_ROUTE);
  return (
    <TappableGoalCard onTap={opens ? () => openGoal(objective, { ofMatch }) : undefined}>
      <GoalsCard objectiveList={[objective]} isGroup={false} />
    </TappableGoalCard>
  );
}
