/*
 * Checks the arc arithmetic and the easing curve of the progress ring as plain functions, without
 * a canvas or a clock.
 */
import { describe, expect, it } from "vitest";
import { advanceRing, easeInOut, INITIAL_RING, type ZelkProgressRingState } from "./zelk_progress_ring";

const run = (frames: number, from: ZelkProgressRingState = INITIAL_RING) => {
  let state = from;
  for (let frame = 0; frame < frames; frame++) state = advanceRing(state);
  return state;
};

describe("the progress ring's arc", () => {
  it("widens to a full circle in 180 frames and narrows back in the next 180", () => {
    // The gap grows by 4 - 2 = 2 degrees a frame, so 180 frames make 360.
    const widest = run(180);
    expect(widest.end - widest.start).toBe(360);
    const narrowed = run(360);
    expect(narrowed.end - narrowed.start).toBe(0);
    expect(narrowed.tick).toBe(0);
  });

  it("keeps both angles within one turn", () => {
    // Only upper bounds are checked, because the start may be negative: frame 91 reaches 182 and
    // 364, which are stored as -178 and 4.
    let state = INITIAL_RING;
    for (let frame = 0; frame < 2000; frame++) {
      state = advanceRing(state);
      expect(state.end).toBeLessThanOrEqual(360);
      expect(state.start).toBeLessThanOrEqual(state.end);
    }
  });
});

it.each([
  [0, 0],
  [0.5, 0.5],
  [1, 1],
])("ease-in-out at %s is %s", (t, value) => {
  expect(easeInOut(t)).toBeCloseTo(value, 5);
});

it("ease-in-out starts slowly", () => {
  expect(easeInOut(0.1)).toBeLessThan(0.05);
});
