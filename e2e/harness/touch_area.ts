import type { Locator } from "playwright-core";

/** How far from a control's middle a finger may land, each way, and still hit it: half of 40 pixels, less one. */
const REACH = 19;

/**
 * Whether a tap `REACH` pixels above, below, left and right of the control's middle lands on the control;
 * the control may be drawn smaller than that.
 */
export function takesTapsAround(control: Locator): Promise<boolean> {
  return control.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const points = [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ];
    return points.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    });
  }, REACH);
}
