import { EProgressViewMode } from "../../model/enums/e_progress_view_mode";
import type { Objective } from "../../model/objective";

export interface GoalCount {
  /** Complete goals, "/" and all goals, as 2/3. */
  text: string;
  /** The complete share in percent. */
  percent: number;
}

/** How many of the goals are complete. */
export function getGoalCount(objectives: readonly Objective[]): GoalCount {
  const complete = objectives.filter((objective) => objective.isReached).length;
  return {
    text: `${complete}/${objectives.length}`,
    percent: objectives.length === 0 ? 0 : (complete / objectives.length) * 100,
  };
}

/** How far a ring is filled: the share, never past full nor below empty (a target of 0 fills nothing). */
export function ringFill(count: number, target: number): number {
  if (target <= 0) return 0;
  return Math.min(1, Math.max(0, count / target));
}

/** The figure inside a single goal's ring, as its kind shows progress. */
export function goalProgressText(objective: Objective): string {
  const mode = objective.objectiveType.progressViewMode;
  if (mode.equals(EProgressViewMode.xOnly)) return String(objective.currentCount);
  if (mode.equals(EProgressViewMode.percent)) return String(objective.percentage);
  return `${objective.currentCount} / ${objective.targetCount}`;
}
