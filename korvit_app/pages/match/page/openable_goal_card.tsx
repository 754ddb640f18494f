import { RouteManager } from "platform";
import type { Objective } from "../../../model/objective";
import { GoalsCard } from "../../../widgets/goals/goals_card";
import { GOAL_PROGRESS_ROUTE, openGoal } from "../../../state/match/page/open_goal";

/** A goal card that opens the goal once the app has the goal's progress page; until then it takes no taps. */
export function OpenableGoalCard({ objective, ofMatch }: { objective: Objective; ofMatch: boolean }) {
  if (!RouteManager.instance.hasRoute(GOAL_PROGRESS_ROUTE)) return <GoalsCard objective={objective} />;
  return (
    <button
      type="button"
      onClick={() => openGoal(objective, { ofMatch })}
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "none",
        font: "inherit",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <GoalsCard objective={objective} />
    </button>
  );
}
