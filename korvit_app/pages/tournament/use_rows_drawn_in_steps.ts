import { startTransition, useCallback, useEffect, useState, type RefObject } from "react";
import { afterPaint } from "../../widgets/after_paint";

/** Rows drawn at once before the list has been laid out: a phone's screen of them (about 600 px of 44 px rows). */
export const FIRST_ROWS = 15;
/** The lowest a row is: a screen shows no more rows than its height over this. */
export const MIN_ROW_PX = 44;
export const ROWS_STEP = 15;
/** How far past the list's visible end the drawn rows reach before drawing waits for a scroll. */
export const AHEAD_PX = 600;

/**
 * How many of a scrolled list's rows to draw. A new list draws a screenful at once (as many as the laid-out
 * list can show), so that a key or a tap shows its result in one short frame; after each painted frame another
 * step follows until the rows reach `AHEAD_PX` past the visible end, however tall the screen, and a scroll
 * towards the end draws on. `newList` is true while a new list has drawn only its screenful: its first step
 * comes whatever the list's height, so that rows an owner keeps below the screen from the last list meanwhile
 * are written over by it.
 */
export function useRowsDrawnInSteps(
  list: RefObject<HTMLElement | null>,
  rows: readonly unknown[],
): { drawn: number; newList: boolean; onScroll: () => void } {
  const [steps, setSteps] = useState({ rows, count: FIRST_ROWS });
  // What the laid-out list shows at most, so that a new list draws no row below the screen at first.
  const [screenful, setScreenful] = useState(FIRST_ROWS);
  const newList = steps.rows !== rows;
  const drawn = Math.min(rows.length, newList ? screenful : steps.count);
  const drawMore = useCallback(() => {
    const element = list.current;
    if (element === null) return;
    if (element.clientHeight > 0) setScreenful(Math.ceil(element.clientHeight / MIN_ROW_PX));
    if (!newList && element.scrollTop + element.clientHeight <= element.scrollHeight - AHEAD_PX) return;
    // Interruptible: a key typed meanwhile does not wait for rows below the screen.
    startTransition(() =>
      setSteps((last) => ({ rows, count: (last.rows === rows ? last.count : screenful) + ROWS_STEP })),
    );
  }, [list, rows, screenful, newList]);
  useEffect(() => {
    if (drawn >= rows.length) return;
    // After the frame that shows the rows drawn so far.
    return afterPaint(drawMore);
  }, [drawn, rows, drawMore]);
  const onScroll = () => {
    if (drawn < rows.length) drawMore();
  };
  return { drawn, newList, onScroll };
}
