/*
 * Checks the geometry of a table whose title column stays fixed while its results scroll sideways.
 * The first test measures cell boxes, scrolls the table and measures again: results must move by
 * the scrolled distance, titles and corner not at all. The second follows the sign at the table's
 * edge, which shows while there is more to scroll to. Measurements are polled because the layout
 * may still be settling.
 */
import { expect, test } from "vitest";
import type { Locator } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

/**
 * Returns the boxes in document order. It does not wait for cells to appear: with none on the page
 * the list is empty, so callers wait for the table first.
 */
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

  // Reduces the measurements to booleans and counts of distinct values, so one comparison covers
  // the whole layout. A set of size 1 means that all cells agree: widths 90, 90, 90 give 1, while
  // 90, 90, 91 give 2. Joining the y values also compares the number of rows, as a missing result
  // would shorten its text.
  const layout = async () => {
    const [corner] = await boxes(page.getByTestId("table-corner"));
    const [resultHeader] = await boxes(page.getByTestId("table-result-header"));
    // A heading is the cell's content; the cell around it is what lines up.
    const [header] = await boxes(page.getByTestId("team-number").first().locator(".."));
    const titles = await boxes(page.getByTestId("table-row-title"));
    const results = await boxes(page.getByTestId("table-result"));
    const [tableBox] = await boxes(table);
    return {
      cornerOver42: corner.height > 42,
      headersAsTallAsCorner: [header.height, resultHeader.height].every((height) => height === corner.height),
      titleWidths: new Set(titles.map((title) => title.width)).size,
      titlesOf42: titles.every((title) => title.height === 42),
      resultColumns: new Set(results.map((result) => Math.round(result.x))).size,
      resultWidths: new Set(results.map((result) => result.width)).size,
      // Each row's results sit level with its title.
      resultsLevelWithTitles: results.map((result) => result.y).join() === titles.map((title) => title.y).join(),
      fitsPhone: tableBox.x + tableBox.width <= 412,
    };
  };
  await expect.poll(layout).toEqual({
    cornerOver42: true,
    headersAsTallAsCorner: true,
    titleWidths: 1,
    titlesOf42: true,
    resultColumns: 1,
    resultWidths: 1,
    resultsLevelWithTitles: true,
    fitsPhone: true,
  });
  // Taken only after the layout has settled, as these boxes are the reference for the check after
  // scrolling.
  const titles = await boxes(page.getByTestId("table-row-title"));
  const [corner] = await boxes(page.getByTestId("table-corner"));

  const [cellBefore] = await atRest(page.getByText("0:1", { exact: true }));
  // The browser stops at the end of the content, so the table may move by less than 120. The real
  // distance is returned, and the cell's shift is compared with that: a cell at x = 300 scrolled
  // by 95 must end at 205, give or take half a pixel.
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

test("a group table wider than the phone shows the sign to scroll at its edge until it is scrolled to its end", async () => {
  const { page } = await browser.openHarnessPage("/app_widgets_frame/table");
  const table = page.getByTestId("fixed-title-table");
  await table.waitFor();
  const sign = page.getByTestId("more-sideways");
  // The sign depends on overflow, so the test first makes sure that the content really is wider
  // than the table.
  await expect.poll(() => table.evaluate((scroller) => scroller.scrollWidth > scroller.clientWidth)).toBe(true);
  await sign.waitFor();
  // scrollWidth lies past the furthest position and the browser clamps it: content 600 wide in a
  // table of 412 stops at 188.
  await table.evaluate((scroller) => scroller.scrollTo({ left: scroller.scrollWidth }));
  await sign.waitFor({ state: "detached" });
  await table.evaluate((scroller) => scroller.scrollTo({ left: 0 }));
  await sign.waitFor();
});
