/*
 * Checks that the mean is cut, not rounded: 2 and 3 give 5 / 2 = 2.5 and so 2. An empty list gives
 * 0 instead of dividing by zero.
 */
import { beforeEach, expect, it } from "vitest";
import { TournamentResult } from "../../model/tournament_result";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { averagePlace } from "./average_place";

beforeEach(() => useRegisteredModel());

it.each<[number[], number]>([
  [[1, 1, 4], 2],
  [[2, 3], 2],
  [[1, 2], 1],
  [[0], 0],
  [[], 0],
])("places %j average to %i", (positions, average) => {
  expect(averagePlace(positions.map((position) => cachedObject(TournamentResult, { position })))).toBe(average);
});
