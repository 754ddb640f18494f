/*
 * Walks matchButtonsContent through its branches as a table, one row for each combination of match
 * status, regime and page facts. Each row builds a match from the first three values and passes
 * the other three as facts, so a new rule needs only a new row.
 */
import { beforeEach, expect, it } from "vitest";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { matchButtonsContent, type MatchButtonsContent } from "./match_buttons_content";

beforeEach(useRegisteredModel);

const { over, notStarted, inBreak, periodOn, penaltyOn, cancelled } = EMatchStatus;
const { online, offline, netTime } = EMatchRegime;

// The rows also pin the order of the checks. A finished offline match passes the first check, so
// without the write right it ends at "noRight", while the approval is offered to a user who may
// not write. An approval asked of a match that needs none still gives "notStarted".
it.each<[EMatchStatus, EMatchRegime, boolean, boolean, boolean, boolean, MatchButtonsContent]>([
  // [status, regime, needs approval, approval asked, editing, may write, content]
  [over, online, false, false, false, true, "finished"],
  [over, netTime, false, false, false, true, "finished"],
  [over, online, false, false, true, true, "buttons"],
  [over, offline, false, false, false, true, "buttons"],
  [over, offline, false, false, false, false, "noRight"],
  [notStarted, online, true, true, false, false, "approval"],
  [notStarted, online, true, false, false, true, "notStarted"],
  [notStarted, online, false, true, false, true, "notStarted"],
  [inBreak, online, false, false, false, true, "break"],
  [periodOn, netTime, false, false, false, true, "buttons"],
  [penaltyOn, online, false, false, false, true, "buttons"],
  [cancelled, online, false, false, false, true, "buttons"],
  [periodOn, online, false, false, false, false, "noRight"],
])(
  "%s, %s, approval %s asked %s, editing %s, writer %s: %s",
  (status, regime, needsApproval, asked, editing, mayWrite, content) => {
    // The regime goes under the name matchRegime, the property that matchButtonsContent reads.
    const match = cachedObject(MatchItem, { status, matchRegime: regime, needsApproval });
    expect(matchButtonsContent(match, { eventEditing: editing, mayWrite, approvalAsked: asked })).toBe(content);
  },
);
