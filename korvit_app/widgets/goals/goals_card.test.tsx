/*
 * Renders GoalsCard with goals built from pairs of counts and checks the completion flag, the
 * choice between medal and ring, the ring's fill and its label. The first table covers groups
 * shown with a stage, the second single goals. The model is registered before each test, and the
 * cleanup after it keeps one test's card out of the next one's queries.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { Objective } from "../../model/objective";
import { TournamentStage } from "../../model/tournament_stage";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { GoalsCard } from "./goals_card";

beforeEach(useRegisteredModel);
afterEach(cleanup);

/**
 * Each pair is the current count, then the target.
 */
const goals = (counts: [number, number][]) =>
  counts.map(([currentCount, targetCount]) => cachedObject(Objective, { currentCount, targetCount }));

// One of three is 33.33 percent: the label rounds down to 33%, the fill up to 0.34. In the second
// case the goal at 4 of 3 still counts as one completed goal, giving 66% and 0.67.
it.each([
  [
    "one of three complete",
    [
      [3, 3],
      [1, 4],
      [0, 2],
    ],
    false,
    "33%",
    "0.34",
  ],
  [
    "two of three, one past its target",
    [
      [3, 3],
      [4, 3],
      [0, 2],
    ],
    false,
    "66%",
    "0.67",
  ],
  [
    "all complete",
    [
      [3, 3],
      [5, 2],
    ],
    true,
    undefined,
    undefined,
  ],
] as [string, [number, number][], boolean, string | undefined, string | undefined][])(
  "a stage's group with %s",
  (_case, counts, complete, percent, fill) => {
    const stage = cachedObject(TournamentStage, { name: "Весенний круг" });
    render(<GoalsCard objectiveList={goals(counts)} isGroup isListItem contextStage={stage} />);
    const card = screen.getByTestId("goals-card");
    expect(card.textContent).toContain("Весенний круг");
    expect(card.dataset.complete).toBe(String(complete));
    expect(screen.queryByTestId("small-medal-animation") !== null).toBe(complete);
    // A complete group has no ring, so the lookup yields undefined, which is what its row expects.
    expect(screen.queryByTestId("goal-ring")?.dataset.fill).toBe(fill);
    if (percent !== undefined) expect(screen.getByTestId("goal-ring").textContent).toBe(percent);
  },
);

// Passing the target, 6 of 5, counts as reached. A target of 0 is not reached even at 3, and its
// ring stays empty.
it.each([
  [2, 4, "0.50", false],
  [6, 5, undefined, true],
  [3, 0, "0.00", false],
])(
  "a single goal of %i of %i fills its ring to %s, or shows the medal once reached",
  (current, target, fill, medal) => {
    render(<GoalsCard objectiveList={goals([[current, target]])} isGroup={false} />);
    expect(screen.queryByTestId("goal-ring")?.dataset.fill).toBe(fill);
    expect(screen.queryByTestId("small-medal-animation") !== null).toBe(medal);
  },
);
