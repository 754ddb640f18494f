import type { Locator } from "playwright-core";

/**
 * A finger held on the middle of `target` until `shown` is on the screen, then lifted: the press lasts as long as
 * the page takes to answer it, however loaded the machine is.
 */
export async function longPress(target: Locator, shown: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to press: the target is not on the screen");
  const page = target.page();
  const finger = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
  try {
    await shown.waitFor();
  } finally {
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await finger.detach();
  }
}
