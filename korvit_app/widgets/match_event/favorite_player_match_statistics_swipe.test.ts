import { describe, expect, it } from "vitest";
import { NO_SWIPES, swipeTally, type SwipeStep } from "./favorite_player_match_statistics_swipe";

/** Finger positions from the knob's left edge, "up" a lift of the finger. */
function swipe(...steps: (number | "up")[]) {
  return steps
    .map((step): SwipeStep => (step === "up" ? { kind: "lift" } : { kind: "move", x: step }))
    .reduce(swipeTally, NO_SWIPES);
}

describe("a counter block's swipes", () => {
  it.each([
    ["a short swipe right only moves the knob", [25, 60, 70], 50, 0, 0, true],
    ["a short swipe left only moves the knob", [25, -10, -30], -50, 0, 0, true],
    ["past 50 to the right counts one right", [25, 60, 71], 0, 1, 0, false],
    ["past 50 to the left counts one left", [25, -31], 0, 0, 1, false],
    ["a long swipe counts once however far it goes", [25, 71, 120, 200, -80], 0, 1, 0, false],
    ["a short swipe springs back when the finger lifts", [25, 60, "up"], 0, 0, 0, true],
    ["a second swipe counts again", [71, "up", 25, 80, "up", 25, -40], 0, 2, 1, false],
  ] as const)("%s", (_case, steps, dragOffset, rightCount, leftCount, dragArmed) => {
    const tally = swipe(...steps);
    expect(tally).toEqual({ dragOffset, rightCount, leftCount, totalCount: rightCount + leftCount, dragArmed });
  });
});
