/*
 * Tests the swipe reducers without rendering anything. The first group feeds finger positions to
 * swipeTally for one block, and the second sends swipes for several blocks through sheetTallies
 * and then undoes them.
 */
import { describe, expect, it } from "vitest";
import {
  NO_SWIPES,
  noSheetTallies,
  sheetTallies,
  swipeTally,
  type SheetTallies,
  type SwipeStep,
} from "./favorite_player_match_statistics_swipe";

/** Finger positions from the knob's left edge, "up" a lift of the finger. */
function swipe(...steps: (number | "up")[]) {
  // Each step works on the tally left by the one before, starting from NO_SWIPES, so the order of
  // the arguments is the order of the gesture.
  return steps
    .map((step): SwipeStep => (step === "up" ? { kind: "lift" } : { kind: "move", x: step }))
    .reduce(swipeTally, NO_SWIPES);
}

describe("a counter block's swipes", () => {
  // The columns after the steps are dragOffset, right count, left count and dragArmed. The limits
  // are exact: 70 holds the knob at 50 and 71 counts, while -30 holds it at -50 and -31 counts. A
  // counted swipe disarms the drag, so later moves are ignored until a lift arms it again.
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
    // The total is worked out from the two sides, so each row also checks that it stays their sum.
    expect(tally).toEqual({ dragOffset, rightCount, leftCount, totalCount: rightCount + leftCount, dragArmed });
  });
});

describe("the sheet's undo", () => {
  // 71 and -31 are the nearest whole positions that count, and the lift ends the swipe so that
  // another can follow.
  const right = [{ kind: "move", x: 71 }, { kind: "lift" }] as const;
  const left = [{ kind: "move", x: -31 }, { kind: "lift" }] as const;
  const swipes = (...blocks: [number, readonly SwipeStep[]][]) =>
    blocks.reduce(
      (sheet, [block, steps]) =>
        steps.reduce((each, step) => sheetTallies(each, { kind: "swipe", block, step }), sheet),
      noSheetTallies(3),
    );
  const counts = (sheet: SheetTallies) =>
    sheet.tallies.map((tally) => [tally.leftCount, tally.rightCount, tally.totalCount]);

  it("takes back the last counted swipe, then the one before", () => {
    // The last swipe stops at 30 and counts nothing, so the first undo has to pass over it and
    // take back the left swipe of block 2.
    let sheet = swipes([0, right], [2, left], [2, [{ kind: "move", x: 30 }, { kind: "lift" }]]);
    sheet = sheetTallies(sheet, { kind: "undo" });
    expect(counts(sheet)).toEqual([
      [0, 1, 1],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    sheet = sheetTallies(sheet, { kind: "undo" });
    expect(counts(sheet)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it("changes nothing when nothing counted", () => {
    // The finger is still down at 40, short of counting. toBe asks for the very same object, so
    // undo must return its input here and not an equal copy.
    const sheet = swipes([1, [{ kind: "move", x: 40 }]]);
    expect(sheetTallies(sheet, { kind: "undo" })).toBe(sheet);
  });
});
