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

/** The sheet's blocks and the order their swipes counted in, so that the last one can be taken back. */
export interface SheetTallies {
  tallies: readonly SwipeTally[];
  /** Block index and side of each counted swipe, the last counted last. */
  counted: readonly { block: number; side: "left" | "right" }[];
}

export type SheetStep = { kind: "swipe"; block: number; step: SwipeStep } | { kind: "undo" };

export const noSheetTallies = (blocks: number): SheetTallies => ({
  tallies: Array.from({ length: blocks }, () => NO_SWIPES),
  counted: [],
});

/** A swipe on a block, noting it when it counted; "Undo last entry" takes the last counted swipe back. */
export function sheetTallies(sheet: SheetTallies, action: SheetStep): SheetTallies {
  if (action.kind === "undo") {
    const last = sheet.counted.at(-1);
    if (last === undefined) return sheet;
    const tally = sheet.tallies[last.block];
    const undone =
      last.side === "right"
        ? { ...tally, rightCount: tally.rightCount - 1, totalCount: tally.totalCount - 1 }
        : { ...tally, leftCount: tally.leftCount - 1, totalCount: tally.totalCount - 1 };
    return { tallies: sheet.tallies.with(last.block, undone), counted: sheet.counted.slice(0, -1) };
  }
  const before = sheet.tallies[action.block];
  const after = swipeTally(before, action.step);
  const side = after.rightCount > before.rightCount ? "right" : after.leftCount > before.leftCount ? "left" : undefined;
  return {
    tallies: sheet.tallies.with(action.block, after),
    counted: side === undefined ? sheet.counted : [...sheet.counted, { block: action.block, side }],
  };
}
