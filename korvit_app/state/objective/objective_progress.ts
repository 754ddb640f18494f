import { differenceInMilliseconds } from "date-fns";
import type { Objective } from "../../model/objective";
import type { PlayerItem } from "../../model/player_item";

/** A completion date counts from this year on; earlier ones are unset dates. */
const FIRST_COMPLETION_YEAR = 1801;
/** How long a reached goal keeps the crown over its player's photo. */
const CROWN_DAYS = 8;
const DAY_MS = 24 * 3_600_000;

/** The id an untyped reference ("id.TypeName") names. */
const referencedId = (reference: string) => reference.split(".")[0];

const isCompleted = (objective: Objective) => objective.dateCompleted.getFullYear() >= FIRST_COMPLETION_YEAR;

/** The reached goals of the player, in their order; none unless he is the user's own player. */
export function reachedObjectivesOf(
  objectives: readonly Objective[],
  player: PlayerItem,
  ownPlayer: PlayerItem,
): Objective[] {
  if (player.isEmpty || !player.equals(ownPlayer)) return [];
  return objectives.filter((objective) => referencedId(objective.ownerId) === player.id && objective.isReached);
}

/** Of the goals with a completion date, the share reached; 0 when none has one. */
export function completedObjectivesShare(objectives: readonly Objective[]): number {
  const completed = objectives.filter(isCompleted);
  if (completed.length === 0) return 0;
  return completed.filter((objective) => objective.isReached).length / completed.length;
}

/** Whether a goal was completed less than eight whole days ago. */
export function hasRecentCompletion(objectives: readonly Objective[], now: Date): boolean {
  return objectives.some(
    (objective) =>
      isCompleted(objective) &&
      Math.trunc(differenceInMilliseconds(now, objective.dateCompleted) / DAY_MS) < CROWN_DAYS,
  );
}
