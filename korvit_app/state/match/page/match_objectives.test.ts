/*
 * Checks how goals are sorted by the object they are tied to, and which of them count as player
 * actions. A shared table of goals is turned into objectives by goalsOf, tied to the match under
 * test, its stage or another match; the tests then compare the names that the three filters let
 * through, in their original order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { Objective } from "../../../model/objective";
import { ObjectiveType } from "../../../model/objective_type";
import { setLanguage, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { matchGoals, playerActions, stageGoals } from "./match_objectives";

beforeEach(useRegisteredModel);

/**
 * Ids here are full 36-character ones, since contextIdOf cuts the context at that length.
 */
const STAGE = "5b0c8a52-1f7e-4b55-9a55-3d1f1c2e8a10";
const OTHER_MATCH = "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f";

/** Goals as [name, kind, current, target, context] where the context is "match", "stage" or "other". */
function goalsOf(match: MatchItem, rows: [string, string, number, number, "match" | "stage" | "other"][]) {
  // Contexts are an id, a dot and a type name; the cut drops the part from the dot on, leaving
  // what is compared with match.id or the stage's id.
  const contexts = {
    match: `${match.id}.MatchItem`,
    stage: `${STAGE}.TournamentStage`,
    other: `${OTHER_MATCH}.MatchItem`,
  };
  return rows.map(([name, kind, currentCount, targetCount, context]) =>
    cachedObject(Objective, {
      name,
      objectiveTypeId: cachedObject(ObjectiveType, { name: kind }).id,
      currentCount,
      targetCount,
      objectiveContextId: contexts[context],
    }),
  );
}

const names = (objectives: Objective[]) => objectives.map((objective) => objective.name);

describe("the goals of a match", () => {
  // Each row but the first fails playerActions or reaches it another way: 3 of 3 is already
  // reached, the season goal is of no counted kind, the shots come through the stage, and the
  // dribbles belong to another match.
  const rows: [string, string, number, number, "match" | "stage" | "other"][] = [
    ["tackles of the match", "Tackles", 2, 5, "match"],
    ["reached interceptions", "Interceptions", 3, 3, "match"],
    ["season goals", "Goals of the season", 1, 10, "match"],
    ["stage shots", "Shots on target", 0, 4, "stage"],
    ["dribbles of another match", "Dribbles", 0, 2, "other"],
  ];

  it("tells the match's own goals from its stage's and leaves other matches out", () => {
    const match = cachedObject(MatchItem, { tournamentStageId: STAGE });
    const goals = goalsOf(match, rows);
    expect(names(matchGoals(goals, match))).toEqual(["tackles of the match", "reached interceptions", "season goals"]);
    expect(names(stageGoals(goals, match))).toEqual(["stage shots"]);
  });

  it("counts as player actions the open goals of the four kinds, of the match or its stage", () => {
    const match = cachedObject(MatchItem, { tournamentStageId: STAGE });
    expect(names(playerActions(goalsOf(match, rows), match))).toEqual(["tackles of the match", "stage shots"]);
  });

  // The stage's goal stays in the list, but the match has no stage id, so stageGoals returns
  // before comparing and playerActions loses the shots too.
  it("looks for no stage goals of a match outside a stage", () => {
    const match = cachedObject(MatchItem);
    const goals = goalsOf(match, rows);
    expect(stageGoals(goals, match)).toEqual([]);
    expect(names(playerActions(goals, match))).toEqual(["tackles of the match"]);
  });

  it("reads the kinds in the active language", () => {
    // The kinds are looked up at each call, so the language set here decides: both goals stand at
    // 0 of 3 on the same match and differ only in the language of their kind.
    setLanguage("ru");
    const match = cachedObject(MatchItem);
    const goals = goalsOf(match, [
      ["отборы", "Отборы", 0, 3, "match"],
      ["tackles", "Tackles", 0, 3, "match"],
    ]);
    expect(names(playerActions(goals, match))).toEqual(["отборы"]);
  });
});
