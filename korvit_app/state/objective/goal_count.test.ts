/*
 * Checks the goal figures: when a goal is complete, the count over a group, the fill of a ring and
 * the text inside it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EProgressViewMode } from "../../model/enums/e_progress_view_mode";
import { Objective } from "../../model/objective";
import { ObjectiveType } from "../../model/objective_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { getGoalCount, goalProgressText, ringFill } from "./goal_count";

beforeEach(useRegisteredModel);

/**
 * The kind is cached as well, because the goal holds only its id and goalProgressText reads the
 * view mode through it.
 */
const goal = (currentCount: number, targetCount: number, mode = EProgressViewMode.xOfY, percentage = 0) =>
  cachedObject(Objective, {
    objectiveTypeId: cachedObject(ObjectiveType, { progressViewMode: mode.value }).id,
    currentCount,
    targetCount,
    percentage,
  });

describe("completion", () => {
  // Going past the target still counts as complete, while a goal of 0 of 0 does not.
  it.each([
    [5, 5, true],
    [6, 5, true],
    [4, 5, false],
    [0, 0, false],
  ])("%i of %i is complete: %s", (current, target, complete) => {
    expect(goal(current, target).isReached).toBe(complete);
  });

  it.each([
    [
      [
        [3, 3],
        [4, 3],
        [1, 4],
      ],
      "2/3",
      66.67,
    ],
    [
      [
        [3, 3],
        [1, 4],
        [0, 4],
      ],
      "1/3",
      33.33,
    ],
    [[[6, 5]], "1/1", 100],
  ])("a group of %j counts the goals at or past their target", (goals, text, percent) => {
    const count = getGoalCount(goals.map(([current, target]) => goal(current, target)));
    // Two of three is 66.666… percent, so it is rounded to two places before comparing.
    expect([count.text, Number(count.percent.toFixed(2))]).toEqual([text, percent]);
  });
});

// 6 of 5 is 1.2 and is cut to 1, -1 of 4 is -0.25 and is raised to 0, and a target of 0 is
// answered before dividing.
it.each([
  [2, 4, 0.5],
  [6, 5, 1],
  [3, 0, 0],
  [-1, 4, 0],
])("the ring of %i of %i is filled to %d", (count, target, fill) => {
  expect(ringFill(count, target)).toBe(fill);
});

it.each([
  [EProgressViewMode.xOfY, "3 / 5"],
  [EProgressViewMode.xOnly, "3"],
  [EProgressViewMode.percent, "60"],
])("a kind that shows %s draws %j in the ring", (mode, text) => {
  // The 60 comes from the goal's stored percentage; goalProgressText does not work it out from 3
  // and 5.
  expect(goalProgressText(goal(3, 5, mode, 60))).toBe(text);
});
