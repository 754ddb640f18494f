/*
 * Checks how goals are matched to a selected context and how the goals page splits them between
 * its current and archive tabs. Goals are built with the reference that contextReference gives for
 * a real context object, and grouping has to find that object again through the goal. Each end
 * date is set relative to a fixed NOW, which is also handed to the grouping, so the border between
 * the tabs can be tested exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { Objective } from "../../model/objective";
import { SeasonItem } from "../../model/season_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { belongsToContext, contextReference, goalsOfContext, groupGoalsByContext } from "./objective_contexts";

const NOW = new Date(2026, 11, 27, 12, 0);
const EMPTY = new Date(0);
EMPTY.setFullYear(1, 0, 1);

beforeEach(useRegisteredModel);

/**
 * Takes fractions and negative hours: at(-0.5) is 11:30 on the day of NOW.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

/**
 * The counts play no part in matching or grouping; only the context reference decides there.
 */
function goalIn(context: MatchItem | TournamentStage | Tournament | SeasonItem, current = 0, target = 3): Objective {
  return cachedObject(Objective, {
    objectiveContextId: contextReference(context),
    currentCount: current,
    targetCount: target,
  });
}

describe("the context rule", () => {
  // The rule is a prefix test, so the bare id matches the start of the whole reference, and the
  // empty text is a prefix of every reference.
  it.each([
    ["a bare id", "5b0c8a52", true],
    ["the whole reference", "5b0c8a52.MatchItem", true],
    ["the empty text, which takes every goal", "", true],
    ["another id", "6b0c8a52", false],
  ])("a goal of 5b0c8a52.MatchItem belongs to %s", (_case, selected, belongs) => {
    expect(belongsToContext("5b0c8a52.MatchItem", selected)).toBe(belongs);
  });

  it("keeps the goals of the context in their order", () => {
    // Both matches have the same date, so only their ids can tell the goals apart.
    const match = cachedObject(MatchItem, { date: at(1) });
    const other = cachedObject(MatchItem, { date: at(1) });
    const goals = [goalIn(match), goalIn(other), goalIn(match)];
    expect(goalsOfContext(goals, match.id)).toEqual([goals[0], goals[2]]);
  });
});

describe("the goals page's tabs", () => {
  // The contexts are functions because the table is built before beforeEach registers the model. A
  // context has ended when its end minus now is 0 or less: the match starting at NOW gives 0 and
  // is archived, the stage at +1 hour gives 3,600,000 ms and is not.
  it.each([
    ["a stage ending in an hour", () => cachedObject(TournamentStage, { dateEnded: at(1) }), false],
    ["a stage that ended an hour ago", () => cachedObject(TournamentStage, { dateEnded: at(-1) }), true],
    ["a tournament, taken as a stage", () => cachedObject(Tournament, { dateEnded: at(48) }), false],
    ["a match whose start has passed, though it still runs", () => cachedObject(MatchItem, { date: at(-0.5) }), true],
    ["a match that starts now: its end equals the present", () => cachedObject(MatchItem, { date: NOW }), true],
    ["a season ending tomorrow", () => cachedObject(SeasonItem, { dateEnd: at(24) }), false],
    ["a season without an end date", () => cachedObject(SeasonItem, { dateEnd: EMPTY }), true],
  ])("%s is in the archive: %s", (_case, context, archived) => {
    // Both tabs are asked, so a goal that showed up in both or in neither would fail.
    const goals = [goalIn(context())];
    expect(groupGoalsByContext(goals, true, NOW).length).toBe(archived ? 1 : 0);
    expect(groupGoalsByContext(goals, false, NOW).length).toBe(archived ? 0 : 1);
  });

  it("groups by context in the order of each group's first goal, and leaves out other contexts and none", () => {
    const stage = cachedObject(TournamentStage, { dateEnded: at(48) });
    const season = cachedObject(SeasonItem, { dateEnd: at(96) });
    const goals = [goalIn(season), goalIn(stage), goalIn(season)];
    // A team is not among the four kinds of context the pages show, and the next goal names no
    // context; both are skipped before their end is looked at.
    const elsewhere = cachedObject(Objective, { objectiveContextId: "7c1d.TeamItem", currentCount: 1, targetCount: 1 });
    const nowhere = cachedObject(Objective, { currentCount: 1, targetCount: 1 });
    const groups = groupGoalsByContext([...goals, elsewhere, nowhere], false, NOW);
    expect(groups.map((group) => [group.context, group.goals])).toEqual([
      [season, [goals[0], goals[2]]],
      [stage, [goals[1]]],
    ]);
    expect(groupGoalsByContext([elsewhere, nowhere], true, NOW)).toEqual([]);
  });
});
