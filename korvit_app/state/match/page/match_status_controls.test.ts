/*
 * Checks which status controls `matchStatusArea` offers for a match, by running it over a table of
 * status, regime, period, rules and score. `matchOf` turns each short row into a match linked to
 * its own rule set, and `shown` flattens the resulting area to strings, so that an expectation
 * fits on one line. The separate test at the end follows one match across two statuses, because
 * the control offered in the first is only right if the second then offers the shoot-out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { matchStatusArea, type MatchStatusArea } from "./match_status_controls";

interface Case {
  status: EMatchStatus;
  regime?: EMatchRegime;
  p?: number;
  /** Regular and extra periods of the rules. */
  T?: number;
  X?: number;
  series?: boolean;
  hadShootout?: boolean;
  /**
   * Home goals first. Left out it means 0:0, which counts as drawn, so a row that needs a decided
   * match has to give a score.
   */
  score?: [number, number];
  stage?: boolean;
}

/**
 * Fills in what a row leaves out: an online match with two regular periods, no extra time and no
 * shoot-out rule. The rules become a record before the match, since `ruleSetId` is the link
 * through which `match.rules` supplies the period counts.
 */
function matchOf({ status, regime = EMatchRegime.online, p = 0, T = 2, X = 0, series = false, ...rest }: Case) {
  const rules = new RuleSetItem();
  rules.newRecord();
  Object.assign(rules, { totalPeriods: T, extraTimeCount: X, penaltySeries: series });
  const match = new MatchItem();
  match.newRecord();
  match.ruleSetId = rules.id;
  Object.assign(match, {
    status,
    matchRegime: regime,
    periodNumber: p,
    hadPenaltyShootOut: rest.hadShootout ?? false,
    scoresHomeTeam: rest.score?.[0] ?? 0,
    scoresAwayTeam: rest.score?.[1] ?? 0,
    tournamentStageId: rest.stage === true ? "stage-1" : "",
  });
  return match;
}

/** The controls by kind and number, as the texts would name them. */
function shown(area: MatchStatusArea): string[] | string {
  // An area without controls becomes its bare kind, except that a parameter error also carries
  // `hasStage`, so `parameterError:true` stands for a match that belongs to a tournament stage.
  if (area.kind !== "controls") return area.kind === "parameterError" ? `parameterError:${area.hasStage}` : area.kind;
  return area.controls.map((control) => ("number" in control ? `${control.kind} ${control.number}` : control.kind));
}

const { notStarted, periodOn, inBreak, overtimeOn, penaltyOn, over, cancelled } = EMatchStatus;
const { offline, netTime, onlyScore, empty } = EMatchRegime;

beforeEach(() => useRegisteredModel());

describe("the controls of the bottom area", () => {
  // Numbers follow from the period counts. With T = 2 and X = 2, period 4 in extra time gives
  // `endOvertime` 4 - 2 = 2, while a break after period 3 gives `startOvertime` 3 - 2 + 1 = 2, the
  // one still to come. A past shoot-out adds one to the last period, so with T = 2 and X = 0
  // period 3 ends the match instead of being a parameter error.
  it.each<[string, Case, string[] | string]>([
    ["a match not started", { status: notStarted }, ["startMatch"]],
    [
      "an offline match over, drawn, with a shoot-out rule",
      { status: over, regime: offline, series: true },
      ["startPenalty"],
    ],
    ["an offline match over, drawn, without the rule", { status: over, regime: offline }, ["endMatch"]],
    ["an offline match over, decided", { status: over, regime: offline, series: true, score: [2, 1] }, ["endMatch"]],
    ["a live match over", { status: over, regime: empty }, []],
    ["a score-only match over", { status: over, regime: onlyScore, series: true }, []],
    ["the first of two periods", { status: periodOn, p: 1 }, ["endPeriod 1"]],
    ["the last period without extra time", { status: periodOn, p: 2 }, ["endMatch"]],
    ["the last regular period before extra time", { status: periodOn, p: 2, X: 1 }, ["endPeriod 2", "endMatch"]],
    ["period 0", { status: periodOn, p: 0 }, "parameterError:false"],
    ["a period past the rules, in a stage", { status: periodOn, p: 3, X: 2, stage: true }, "parameterError:true"],
    ["the period after a live shoot-out", { status: periodOn, p: 3, hadShootout: true }, ["endMatch"]],
    ["net time in a regular period", { status: periodOn, regime: netTime, p: 1 }, "netTime"],
    ["net time in the last period", { status: periodOn, regime: netTime, p: 2 }, "netTime"],
    ["net time after a live shoot-out", { status: periodOn, regime: netTime, p: 3, hadShootout: true }, "netTime"],
    ["net time with period 0", { status: periodOn, regime: netTime, p: 0 }, "parameterError:false"],
    ["the first extra period", { status: overtimeOn, p: 3, X: 2 }, ["endOvertime 1", "endMatch"]],
    ["the second extra period", { status: overtimeOn, p: 4, X: 2 }, ["endOvertime 2", "endMatch"]],
    ["net time in extra time", { status: overtimeOn, regime: netTime, p: 3, X: 1 }, "netTime"],
    ["extra time on a regular period", { status: overtimeOn, p: 2, X: 1 }, "overtimeError"],
    ["extra time past the rules", { status: overtimeOn, regime: netTime, p: 4, X: 1 }, "overtimeError"],
    ["the break after period 1", { status: inBreak, p: 1 }, ["startPeriod"]],
    ["the break before extra time", { status: inBreak, p: 2, X: 2 }, ["startOvertime 1"]],
    ["the break between extra periods", { status: inBreak, p: 3, X: 2 }, ["startOvertime 2"]],
    ["the last break, drawn, even without the rule", { status: inBreak, p: 4, X: 2 }, ["startPenalty", "endMatch"]],
    ["the last break, decided", { status: inBreak, p: 2, series: true, score: [0, 1] }, ["endMatch"]],
    ["a shoot-out under way", { status: penaltyOn, p: 3 }, ["endMatch"]],
    ["a cancelled match", { status: cancelled }, ["endMatch"]],
  ])("%s", (_case, row, expected) => {
    expect(shown(matchStatusArea(matchOf(row)))).toEqual(expected);
  });

  // With T = 2, X = 0 and the rule set, period 2 is the last one, yet it must still offer its own
  // end: the shoot-out can only be started from the break that follows.
  it("leads the last period of a match with a shoot-out rule and no extra time to the break that offers it", () => {
    const last = matchOf({ status: periodOn, p: 2, series: true });
    expect(shown(matchStatusArea(last))).toEqual(["endPeriod 2", "endMatch"]);
    // Only the status changes. The period stays 2 and the score 0:0, so the break counts as the
    // last one of a drawn match.
    last.status = inBreak;
    expect(shown(matchStatusArea(last))).toEqual(["startPenalty", "endMatch"]);
  });
});
