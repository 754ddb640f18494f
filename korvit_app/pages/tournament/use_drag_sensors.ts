import { MouseSensor, TouchSensor, useSensor, useSensors } from "@dnd-kit/core";

// A finger holds before it drags, so the editors' lists still scroll under a swipe; a mouse drags once it moves.
const TOUCH_HOLD = { delay: 200, tolerance: 8 };
const MOUSE_MOVE = { distance: 5 };

/** The pointer sensors every stage editor drags its tiles with. */
export function useDragSensors() {
  return useSensors(
    useSensor(MouseSensor, { activationConstraint: MOUSE_MOVE }),
    useSensor(TouchSensor, { activationConstraint: TOUCH_HOLD }),
  );
}
