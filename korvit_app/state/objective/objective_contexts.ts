import type { ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import type { Objective } from "../../model/objective";
import { SeasonItem } from "../../model/season_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";

/** A goal's context as the goal pages know it; a tournament counts as a stage, by its name and end. */
export type GoalContext = TournamentStage | Tournament | MatchItem | SeasonItem;

/** Whether a goal or a history entry with this context reference belongs to the selected context. */
export function belongsToContext(contextReference: string, selectedContextId: string): boolean {
  return contextReference.startsWith(selectedContextId);
}

/** The goals of the selected context, in their order. */
export function goalsOfContext(objectives: readonly Objective[], selectedContextId: string): Objective[] {
  return objectives.filter((objective) => belongsToContext(objective.objectiveContextId, selectedContextId));
}

/** How a goal names its context: the object's id, a full stop and its type name. */
export function contextReference(context: ZelkDataItem): string {
  return String(context.storedReference(true));
}

/** The goal's context when it is of a kind the pages show; none for any other, nor for none at all. */
export function goalContextOf(objective: Objective): GoalContext | undefined {
  const context = objective.objectiveContext;
  if (context.isEmpty) return undefined;
  const known =
    context instanceof TournamentStage ||
    context instanceof Tournament ||
    context instanceof MatchItem ||
    context instanceof SeasonItem;
  return known ? context : undefined;
}

/** When the context ends: a stage or a tournament at its end, a match at its start, a season at its last day. */
export function contextEnd(context: GoalContext): Date {
  if (context instanceof MatchItem) return context.date;
  if (context instanceof SeasonItem) return context.dateEnd;
  return context.dateEnded;
}

/** A context has ended once its end is not after now; an empty end date is long past. */
export function hasContextEnded(context: GoalContext, now: Date): boolean {
  return contextEnd(context).getTime() - now.getTime() <= 0;
}

export interface GoalGroup {
  context: GoalContext;
  goals: Objective[];
}

/**
 * The goals of current contexts (or, for the archive, of ended ones), grouped by context: groups in the order
 * of their first goal, goals in loaded order. Goals of any other kind of context are in neither.
 */
export function groupGoalsByContext(objectives: readonly Objective[], archive: boolean, now: Date): GoalGroup[] {
  const groups = new Map<string, GoalGroup>();
  for (const objective of objectives) {
    const context = goalContextOf(objective);
    if (context === undefined || hasContextEnded(context, now) !== archive) continue;
    const key = contextReference(context);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { context, goals: [objective] });
    else group.goals.push(objective);
  }
  return [...groups.values()];
}

/** The context's name for a stage, a tournament or a season; the two teams for a match. */
export function contextTitle(context: GoalContext, separator: string): string {
  if (context instanceof MatchItem) return `${context.teamHomeName}${separator}${context.teamAwayName}`;
  return context.name;
}
