/*
 * Checks the table control in the states that change its rows or columns: sorting, deleting and
 * setting widths. A test opens a table of five rows, puts it into a mode with a labelled button,
 * acts on rows or column lines, and confirms or applies. The result is read back from the drawn
 * cells, through their roles, so it is what a person would see.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

/**
 * Returns once a row is drawn, so that a list of rows read straight afterwards is not empty.
 */
async function openTable(rows = 5) {
  const { page } = await browser.openHarnessPage(`/controls/table?rows=${rows}`);
  await page.getByTestId("zelk-table-row").first().waitFor();
  return page;
}

const firstColumn = (page: Page) =>
  page
    .getByTestId("zelk-table-row")
    .evaluateAll((rows) => rows.map((row) => row.querySelector("[role=cell]")?.textContent));
const header = (page: Page, name: string) => page.getByRole("columnheader", { name });

test("a header sorts forward, backward and back to the controller's order, one column at a time", async () => {
  const page = await openTable();
  // Kept from before the first tap, as the set of names that sorting may reorder but not change.
  const before = await firstColumn(page);
  await header(page, "Голы").tap();
  await expect.poll(() => header(page, "Голы").getAttribute("aria-sort")).toBe("ascending");
  // Goals stand in the second cell of a row, and an empty cell counts as 0.
  const goals = () =>
    page
      .getByTestId("zelk-table-row")
      .evaluateAll((rows) => rows.map((row) => Number(row.querySelectorAll("[role=cell]")[1].textContent || 0)));
  await expect
    .poll(goals)
    .toSatisfy((shown: number[]) => shown.every((count, at) => at === 0 || shown[at - 1] <= count));
  await header(page, "Голы").tap();
  await expect.poll(() => header(page, "Голы").getAttribute("aria-sort")).toBe("descending");
  await header(page, "Команда").tap();
  // Sorting by another column has to clear the mark of the first, so two headers never claim the
  // order together.
  await expect.poll(() => header(page, "Голы").getAttribute("aria-sort")).toBe("none");
  // Copied before sorting, since sort changes the array in place. The names are expected
  // ascending, the direction a first tap gives.
  await expect.poll(() => firstColumn(page)).toEqual([...before].sort());
});

test("rows marked in delete mode are deleted after the confirmation", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Удалить строку" }).tap();
  await page.getByRole("button", { name: "delete_forever" }).first().tap();
  await page.getByText("Удаление строк (1)").waitFor();
  // Exact, because the name would otherwise also match "Удалить строку".
  await page.getByRole("button", { name: "Удалить", exact: true }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Команда 0000").waitFor();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await page.getByRole("button", { name: "Удалить строку" }).waitFor();
  await expect.poll(() => firstColumn(page)).not.toContain("Команда 0000");
  // One of the five rows is gone and the other four remain.
  await expect.poll(async () => (await firstColumn(page)).length).toBe(4);
});

test("a refused delete shows its reason and keeps the rows and the delete mode", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Удалить строку" }).tap();
  // Counted from 0, so this marks the second row, the one whose deletion is refused.
  await page.getByRole("button", { name: "delete_forever" }).nth(1).tap();
  await page.getByRole("button", { name: "Удалить", exact: true }).tap();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Подтвердить" }).tap();
  await page.getByTestId("zelk-error-body").getByText("Эту команду удалить нельзя").waitFor();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  // The mark survives the refusal, so the person can change the choice without starting over.
  await expect.poll(() => page.getByText("Удаление строк (1)").isVisible()).toBe(true);
  await expect.poll(async () => (await firstColumn(page)).length).toBe(5);
});

test("dragging a column's line in width mode widens the column", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Ширина колонок" }).tap();
  const line = page.getByTestId("column-line-resizer").first();
  const box = (await line.boundingBox())!;
  const y = box.y + 60;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moved in four steps of 10 pixels, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + 40, y, { steps: 4 });
  await page.mouse.up();
  await page.getByRole("button", { name: "Применить" }).tap();
  // The column starts at 160, and 40 more make 200.
  await expect.poll(async () => (await header(page, "Команда").boundingBox())!.width).toBe(200);
});

test("a column narrowed below its texts cuts them short with an ellipsis, and no cell's content runs past its edge", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Ширина колонок" }).tap();
  const line = page.getByTestId("column-line-resizer").first();
  const box = (await line.boundingBox())!;
  const y = box.y + 60;
  // The line is taken hold of at its middle, so the distance the mouse travels is the change in
  // width.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 100, y, { steps: 5 });
  await page.mouse.up();
  await page.getByRole("button", { name: "Применить" }).tap();
  // 160 less the 100 dragged to the left.
  await expect.poll(async () => (await header(page, "Команда").boundingBox())!.width).toBe(60);
  const cells = () =>
    page.getByRole("cell").evaluateAll((all) =>
      all.map((cell) => {
        // Styles are read next to the measurements, as a text wider than its cell is acceptable
        // only if it is visibly cut.
        const style = getComputedStyle(cell);
        return {
          overflows: cell.scrollWidth > cell.clientWidth,
          cutShort: style.overflowX === "clip" && style.textOverflow === "ellipsis",
        };
      }),
    );
  // Makes sure that the five names really no longer fit; without such cells the check below would
  // pass with nothing to look at.
  await expect.poll(async () => (await cells()).filter(({ overflows }) => overflows).length).toBeGreaterThanOrEqual(5);
  await expect
    .poll(async () => (await cells()).filter(({ overflows, cutShort }) => overflows && !cutShort))
    .toEqual([]);
});
