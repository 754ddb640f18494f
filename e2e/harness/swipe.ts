import type { Locator, Page } from "playwright-core";

/** The row dragged by a pointer from near its end toward its start, then let go, as a finger reveals its actions. */
export async function swipeToStart(page: Page, row: Locator, pixels = 150): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error("The row is not shown");
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - pixels, y, { steps: 6 });
  await page.mouse.up();
}

/** A finger put near the top of the area and moved `pixels` down in steps, then lifted: a pull to refresh. */
export async function pullDown(page: Page, area: Locator, pixels = 120): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error("The area is not shown");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (pixels * step) / 6 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
