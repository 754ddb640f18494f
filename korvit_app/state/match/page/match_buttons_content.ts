import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import type { MatchItem } from "../../../model/match_item";

/** What the Events tab shows in place of its event buttons, or the buttons themselves. */
export type MatchButtonsContent = "finished" | "approval" | "notStarted" | "break" | "noRight" | "buttons";

export interface MatchButtonsFacts {
  /** The match page's event-editing mode. */
  eventEditing: boolean;
  /** The user may write the match: only then are events recorded here. */
  mayWrite: boolean;
  /** A side still to answer the approval is one the user may answer for. */
  approvalAsked: boolean;
}

/**
 * A finished match takes events only in the offline regime or while they are edited; a match that has not
 * started may ask for the approval; a running, cancelled or editable finished match shows the buttons.
 */
export function matchButtonsContent(match: MatchItem, facts: MatchButtonsFacts): MatchButtonsContent {
  const status = match.status;
  if (status.equals(EMatchStatus.over) && !match.matchRegime.equals(EMatchRegime.offline) && !facts.eventEditing)
    return "finished";
  if (status.equals(EMatchStatus.notStarted))
    return match.needsApproval && facts.approvalAsked ? "approval" : "notStarted";
  if (status.equals(EMatchStatus.inBreak)) return "break";
  return facts.mayWrite ? "buttons" : "noRight";
}
