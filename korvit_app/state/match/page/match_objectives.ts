import { isEmptyId, localText } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";
import type { Objective } from "../../../model/objective";

/** The id of the object a goal is tied to: the first 36 characters of its context. */
const ID_LENGTH = 36;
export const contextIdOf = (objective: Objective) => objective.objectiveContextId.slice(0, ID_LENGTH);

/** The kinds of action the player counts himself during a match, in the active language. */
function countedKinds(): string[] {
  return [
    localText("Отборы", "Tackles"),
    localText("Перехваты", "Interceptions"),
    localText("Обводки", "Dribbles"),
    localText("Удары по воротам", "Shots on target"),
  ];
}

export function matchGoals(objectives: readonly Objective[], match: MatchItem): Objective[] {
  return objectives.filter((objective) => contextIdOf(objective) === match.id);
}

/** None for a match outside a tournament stage. */
export function stageGoals(objectives: readonly Objective[], match: MatchItem): Objective[] {
  if (isEmptyId(match.tournamentStageId)) return [];
  return objectives.filter((objective) => contextIdOf(objective) === match.tournamentStageId);
}

/** The goals of the match or its stage, not yet reached, of a kind counted during the match. */
export function playerActions(objectives: readonly Objective[], match: MatchItem): Objective[] {
  const kinds = countedKinds();
  const ofMatch = new Set([...matchGoals(objectives, match), ...stageGoals(objectives, match)]);
  return objectives.filter(
    (objective) =>
      ofMatch.has(objective) &&
      objective.currentCount !== objective.targetCount &&
      kinds.includes(objective.objectiveType.name),
  );
}
