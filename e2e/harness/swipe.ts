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
