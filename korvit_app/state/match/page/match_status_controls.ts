import { isEmptyId } from "zelk_data";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import type { MatchItem } from "../../../model/match_item";

/** One status control; `number` is the period (or extra period) its text names. */
export type MatchStatusControl =
  | { kind: "startMatch" }
  | { kind: "startPeriod" }
  | { kind: "endPeriod"; number: number }
  | { kind: "startOvertime"; number: number }
  | { kind: "endOvertime"; number: number }
  | { kind: "startPenalty" }
  | { kind: "endMatch" };

/** What the bottom control area holds for a match. */
export type MatchStatusArea =
  | { kind: "controls"; controls: MatchStatusControl[] }
  | { kind: "netTime" }
  /** Period numbers of a running period that the rules do not have. */
  | { kind: "parameterError"; hasStage: boolean }
  /** Period numbers of a running extra period that the rules do not have. */
  | { kind: "overtimeError" };

const controls = (...list: MatchStatusControl[]): MatchStatusArea => ({ kind: "controls", controls: list });
const endMatch: MatchStatusControl = { kind: "endMatch" };

/**
 * The controls that move the match on from its status, regime and period, and the counts of the rules. The
 * first rule that fits decides. The net-time regime keeps its own clock while a period runs.
 */
export function matchStatusArea(match: MatchItem): MatchStatusArea {
  const rules = match.rules;
  const p = match.periodNumber;
  const mainPeriods = rules.totalPeriods;
  const extraPeriods = rules.extraTimeCount;
  const lastPeriod = mainPeriods + extraPeriods + (match.hadPenaltyShootOut ? 1 : 0);
  const netTime = match.matchRegime.equals(EMatchRegime.netTime);
  const drawn = match.scoresHomeTeam === match.scoresAwayTeam;
  const status = match.status;

  if (status.equals(EMatchStatus.notStarted)) return controls({ kind: "startMatch" });
  if (status.equals(EMatchStatus.over)) {
    if (!match.matchRegime.equals(EMatchRegime.offline)) return controls();
    return rules.penaltySeries && drawn ? controls({ kind: "startPenalty" }) : controls(endMatch);
  }
  if (status.equals(EMatchStatus.periodOn)) {
    // Without extra periods the last period would offer only the end of the match, and a shoot-out the
    // rules call for could never start: its end leads to the break that offers it.
    const shootoutAhead = extraPeriods === 0 && !match.hadPenaltyShootOut && rules.penaltySeries;
    if (p === lastPeriod && !shootoutAhead) return netTime ? { kind: "netTime" } : controls(endMatch);
    if (p >= 1 && p <= mainPeriods) {
      if (netTime) return { kind: "netTime" };
      const endThis: MatchStatusControl = { kind: "endPeriod", number: p };
      return p < mainPeriods ? controls(endThis) : controls(endThis, endMatch);
    }
    return { kind: "parameterError", hasStage: !isEmptyId(match.tournamentStageId) };
  }
  if (status.equals(EMatchStatus.overtimeOn)) {
    if (p <= mainPeriods || p > mainPeriods + extraPeriods) return { kind: "overtimeError" };
    return netTime ? { kind: "netTime" } : controls({ kind: "endOvertime", number: p - mainPeriods }, endMatch);
  }
  if (status.equals(EMatchStatus.inBreak)) {
    if (p >= 1 && p < mainPeriods) return controls({ kind: "startPeriod" });
    if (p >= mainPeriods && p < mainPeriods + extraPeriods)
      return controls({ kind: "startOvertime", number: p - mainPeriods + 1 });
    if (p >= mainPeriods + extraPeriods && drawn) return controls({ kind: "startPenalty" }, endMatch);
    return controls(endMatch);
  }
  // A shoot-out under way, or a cancelled match.
  return controls(endMatch);
}
