/** A block's knob and tallies. */
export interface SwipeTally {
  /** How far the knob is drawn to the right of its place, in pixels (negative: to the left). */
  dragOffset: number;
  rightCount: number;
  leftCount: number;
  totalCount: number;
  /** The swipe under way may still count. */
  dragArmed: boolean;
}

export type SwipeStep =
  /** The finger, pressed on the knob, is at `x` pixels from the knob's left edge at rest. */
  { kind: "move"; x: number } | { kind: "lift" };

export const NO_SWIPES: SwipeTally = { dragOffset: 0, rightCount: 0, leftCount: 0, totalCount: 0, dragArmed: true };

/** Where under the finger the knob is held. */
const GRIP = 20;
/** How far the knob must go to count. */
const COUNT_DISTANCE = 50;
/** A counted swipe puts the knob back and counts no more until the finger lifts. */
const counted = { dragOffset: 0, dragArmed: false };

/** One swipe counts once to the side it passes, however far it goes on; lifting the finger arms the next. */
export function swipeTally(tally: SwipeTally, step: SwipeStep): SwipeTally {
  if (step.kind === "lift") return { ...tally, dragOffset: 0, dragArmed: true };
  if (!tally.dragArmed) return tally;
  const dragOffset = step.x - GRIP;
  if (dragOffset > COUNT_DISTANCE)
    return { ...tally, rightCount: tally.rightCount + 1, totalCount: tally.totalCount + 1, ...counted };
  if (dragOffset < -COUNT_DISTANCE)
    return { ...tally, leftCount: tally.leftCount + 1, totalCount: tally.totalCount + 1, ...counted };
  return { ...tally, dragOffset };
}
