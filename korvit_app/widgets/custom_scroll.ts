import type { WheelDragDevice } from "zelk_controls";

/** The year wheels' scroll behaviour: dragged by a mouse as well as by touch. */
export class MyCustomScrollBehavior {
  static readonly dragDevices: readonly WheelDragDevice[] = ["touch", "mouse"];
}
