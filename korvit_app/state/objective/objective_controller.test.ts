import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { Objective } from "../../model/objective";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { ObjectiveController } from "./objective_controller";

const STAGE = "5b0c8a52-1f7e-4b55-9a55-3d1f1c2e8a10";

beforeEach(() => {
  useRegisteredModel();
  signIn();
});

/** Which of the contexts the controller's request lets through, for the given current match. */
function passed(current: MatchItem, contexts: string[]): string[] {
  const objectives = new ObjectiveController();
  objectives.contextMatch = current;
  const compare = objectives.getRequestFilter.compare;
  return contexts.filter((context) => compare.isValid(cachedObject(Objective, { objectiveContextId: context })));
}

it.each([
  ["a match of a stage asks for its own goals and its stage's", true, ["match", "stage"]],
  ["a match outside a stage asks for its own goals alone", false, ["match"]],
  ["without a match it asks for every goal", undefined, ["match", "stage", "other"]],
])("%s", (_case, inStage, expected) => {
  const match = cachedObject(MatchItem, inStage === true ? { tournamentStageId: STAGE } : {});
  const contexts = {
    match: `${match.id}.MatchItem`,
    stage: `${STAGE}.TournamentStage`,
    other: "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f.MatchItem",
  };
  const shown = passed(inStage === undefined ? new MatchItem() : match, Object.values(contexts));
  expect(Object.entries(contexts).flatMap(([name, context]) => (shown.includes(context) ? [name] : []))).toEqual(
    expected,
  );
});
