import type { Locator } from "playwright-core";

/** Where an element is drawn, in the page's pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Frames in a row that must draw the elements in the same place. */
const STILL_FRAMES = 3;

/**
 * Waits until what the locator finds has come to rest, as a person sees it: drawn in the same place for a few
 * frames in a row while no animation or transition of the page is running. Slides driven by script (a
 * carousel) count through the frames, those of style sheets through the page's animations. Answers the
 * elements' boxes at rest.
 */
export async function atRest(locator: Locator): Promise<Box[]> {
  await locator.first().waitFor();
  return locator.evaluateAll(async (elements, stillFrames) => {
    const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    const boxes = () =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
    const placeOf = (drawn: Box[]) => JSON.stringify(drawn);
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (running) => running.playState === "running" && running.effect?.getComputedTiming().endTime !== Infinity,
        );
    let place = placeOf(boxes());
    for (let still = 0; still < stillFrames;) {
      await frame();
      const running = moving();
      if (running.length > 0) {
        still = 0;
        await Promise.allSettled(running.map((animation) => animation.finished));
      }
      const now = placeOf(boxes());
      still = now === place ? still + 1 : 0;
      place = now;
    }
    return boxes();
  }, STILL_FRAMES);
}
