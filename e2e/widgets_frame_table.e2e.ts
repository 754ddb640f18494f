import { expect, test } from "vitest";
import type { Locator } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

async function boxes(cells: Locator) {
  const all = await cells.all();
  return Promise.all(
    all.map(async (cell) => {
      const box = await cell.boundingBox();
      if (!box) throw new Error("A table cell is not on the page");
      return box;
    }),
  );
}

test("the group table lines its fixed titles up with the scrolled part, and only that part scrolls", async () => {
  const { page } = await browser.openHarnessPage("/app_widgets_frame/table");
  const table = page.getByTestId("fixed-title-table");
  await table.waitFor();

  const [corner] = await atRest(page.getByTestId("table-corner"));
  const [resultHeader] = await atRest(page.getByTestId("table-result-header"));
  // A heading is the cell's content; the cell around it is what lines up.
  const [header] = await atRest(page.getByTestId("team-number").first().locator(".."));
  expect(corner.height).toBeGreaterThan(42);
  expect(header.height).toBe(corner.height);
  expect(resultHeader.height).toBe(corner.height);

  const titles = await atRest(page.getByTestId("table-row-title"));
  expect(new Set(titles.map((title) => title.width)).size).toBe(1);
  expect(titles.map((title) => title.height)).toEqual(titles.map(() => 42));
  const results = await atRest(page.getByTestId("table-result"));
  expect(new Set(results.map((result) => Math.round(result.x))).size).toBe(1);
  expect(new Set(results.map((result) => result.width)).size).toBe(1);
  // Each row's results sit level with its title.
  expect(results.map((result) => result.y)).toEqual(titles.map((title) => title.y));

  const [tableBox] = await atRest(table);
  expect(tableBox.x + tableBox.width).toBeLessThanOrEqual(412);

  const [cellBefore] = await atRest(page.getByText("0:1", { exact: true }));
  const scrolled = await table.evaluate((scroller) => {
    scroller.scrollBy({ left: 120 });
    return scroller.scrollLeft;
  });
  expect(scrolled).toBeGreaterThan(40);
  await expect
    .poll(async () => cellBefore.x - (await page.getByText("0:1", { exact: true }).boundingBox())!.x)
    .toBeCloseTo(scrolled, 0);
  await expect.poll(() => boxes(page.getByTestId("table-row-title"))).toEqual(titles);
  await expect.poll(() => boxes(page.getByTestId("table-corner"))).toEqual([corner]);
});
