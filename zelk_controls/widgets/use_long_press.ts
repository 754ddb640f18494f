import { useEffect, useRef, type PointerEvent } from "react";

const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling or selecting, not pressing.
const SLOP_PX = 10;

export interface LongPressOptions {
  /** Called by a press released before it became long. */
  onTap?: () => void;
}

/**
 * Pointer handlers that call `onLongPress` when a press is held still for half a second, and `onTap` for a
 * press released sooner: the click that ends a long press is no tap.
 */
export function useLongPress(onLongPress: () => void, { onTap }: LongPressOptions = {}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown(event: PointerEvent) {
      cancel();
      longPressed.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent) {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick() {
      if (longPressed.current) longPressed.current = false;
      else onTap?.();
    },
  };
}
