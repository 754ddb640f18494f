/*
 * Checks which objective contexts the request filter of the controller accepts for a given current
 * match. Each case runs on a newly started route manager holding a match controller; the helper
 * sets the match there, builds an objective controller and tries every context on its filter.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { MatchItem } from "../../model/match_item";
import { Objective } from "../../model/objective";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject } from "../../widgets/testing/model_objects";
import { MatchController } from "../match/match_controller";
import { ObjectiveController } from "./objective_controller";

/**
 * Used both as the match's stage id and inside the stage context, so the two can meet.
 */
const STAGE = "5b0c8a52-1f7e-4b55-9a55-3d1f1c2e8a10";
let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  signIn();
  manager = startedRouteManager();
  manager.locator.put(new MatchController(), { permanent: true });
});
afterEach(() => manager.stop());

/** Which of the contexts the controller's request lets through, for the given current match. */
function passed(current: MatchItem, contexts: string[]): string[] {
  // Set before the filter is read, so that the filter is built with this match already current.
  manager.locator.find(MatchController).selectedItem = current;
  const compare = new ObjectiveController().getRequestFilter.compare;
  return contexts.filter((context) => compare.isValid(cachedObject(Objective, { objectiveContextId: context })));
}

it.each([
  ["a match of a stage asks for its own goals and its stage's", true, ["match", "stage"]],
  ["a match outside a stage asks for its own goals alone", false, ["match"]],
])("%s", (_case, inStage, expected) => {
  const match = cachedObject(MatchItem, inStage ? { tournamentStageId: STAGE } : {});
  // The "other" context has the same suffix as the match but another id, so a filter looking at
  // the suffix alone would fail both cases.
  const contexts = {
    match: `${match.id}.MatchItem`,
    stage: `${STAGE}.TournamentStage`,
    other: "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f.MatchItem",
  };
  const shown = passed(match, Object.values(contexts));
  // Turns the accepted contexts back into their names in the order declared above, which the
  // expected lists must follow.
  expect(Object.entries(contexts).flatMap(([name, context]) => (shown.includes(context) ? [name] : []))).toEqual(
    expected,
  );
});
