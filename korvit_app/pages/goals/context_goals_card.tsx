import { MatchItem } from "../../model/match_item";
import { SeasonItem } from "../../model/season_item";
import type { GoalGroup } from "../../state/objective/objective_contexts";
import { GoalsCard } from "../../widgets/goals/goals_card";

/** The card of a group of goals in the goals list, with its context in the field of its kind. */
export function ContextGoalsCard({ group }: { group: GoalGroup }) {
  const { context, goals } = group;
  return (
    <GoalsCard
      objectiveList={goals}
      isGroup
      isListItem
      contextMatch={context instanceof MatchItem ? context : undefined}
      contextSeason={context instanceof SeasonItem ? context : undefined}
      contextStage={context instanceof MatchItem || context instanceof SeasonItem ? undefined : context}
    />
  );
}
