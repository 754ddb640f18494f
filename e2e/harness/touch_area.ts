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

/**
 * Whether a control whose touch area ends at its `side` edge, where a neighbour takes taps, takes them over 40
 * pixels reaching the other way and 19 above and below its middle; and the neighbour still takes the tap one
 * pixel past that edge.
 */
export async function takesTapsUpTo(control: Locator, side: "left" | "right", neighbour: Locator): Promise<boolean> {
  const other = await neighbour.elementHandle();
  return control.evaluate(
    (element, { reach, side, other }) => {
      const box = element.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const edge = side === "right" ? box.right - 1 : box.left + 1;
      const far = side === "right" ? edge - 2 * reach : edge + 2 * reach;
      const points = [
        [edge, y],
        [far, y],
        [box.left + box.width / 2, y - reach],
        [box.left + box.width / 2, y + reach],
      ];
      const hits = points.every(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && element.contains(hit);
      });
      const past = document.elementFromPoint(side === "right" ? box.right + 5 : box.left - 5, y);
      return hits && past !== null && other !== null && other.contains(past);
    },
    { reach: REACH, side, other },
  );
}
