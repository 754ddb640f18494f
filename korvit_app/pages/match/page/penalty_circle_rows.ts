import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../../model/match_event";
import type { MatchItem } from "../../../model/match_item";

export type PenaltyCircle = "scored" | "missed" | "empty";

/** Every ten kicks of both sides together, the row moves on by three kicks of each side. */
const KICKS_PER_SHIFT = 10;
const SHIFT_PER_SIDE = 3;
/** A side shows at least this many circles, empty ones filling up. */
const MIN_CIRCLES = 3;

/** The circles of each side's latest kicks of a shoot-out, in the order they were taken. */
export function penaltyCircleRows(
  match: MatchItem,
  events: readonly MatchEvent[],
): { home: PenaltyCircle[]; away: PenaltyCircle[] } {
  const kicks = events.filter((event) => event.eventType.equals(EMatchEventType.kickInPenaltyShootOut));
  const shift = Math.max(0, Math.floor((kicks.length - 1) / KICKS_PER_SHIFT)) * SHIFT_PER_SIDE;
  const rowOf = (teamId: string): PenaltyCircle[] => {
    const shown = kicks
      .filter((kick) => kick.teamId === teamId)
      // A side with fewer kicks than the shift simply shows none of them.
      .slice(shift)
      .map((kick): PenaltyCircle => (kick.goalByPenalty ? "scored" : "missed"));
    return [...shown, ...Array<PenaltyCircle>(Math.max(0, MIN_CIRCLES - shown.length)).fill("empty")];
  };
  return { home: rowOf(match.teamHomeId), away: rowOf(match.teamAwayId) };
}
