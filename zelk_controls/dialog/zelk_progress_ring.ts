/** The turning arc of the progress ring: a frame counter and the arc's start and end angles in degrees. */
export interface ZelkProgressRingState {
  readonly tick: number;
  readonly start: number;
  readonly end: number;
}

export const INITIAL_RING: ZelkProgressRingState = { tick: 0, start: 0, end: 0 };

/**
 * One animation frame: for 180 frames the end runs ahead (the arc widens to a full circle), for the next 180
 * the start catches up (it narrows back), while both keep turning.
 */
export function advanceRing({ tick, start, end }: ZelkProgressRingState): ZelkProgressRingState {
  if (tick < 180) {
    start += 2;
    end += 4;
  } else {
    start += 4;
    end += 2;
  }
  const next = tick + 1 === 360 ? 0 : tick + 1;
  if (start > 360) {
    start -= 360;
    end -= 360;
  }
  if (end > 360) {
    start -= 360;
    end -= 360;
  }
  return { tick: next, start, end };
}

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at t in 0..1. */
export function easeInOut(t: number): number {
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection; x is monotonic on 0..1.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (bezier(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(y1, y2, (low + high) / 2);
}
