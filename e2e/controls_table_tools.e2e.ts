/*
 * Checks the tools around the table: filters, reports of taps, copying, tooltips, sideways
 * scrolling, sliding rows and long lists. The query given to openTable picks the variant, such as
 * the language, narrow columns or the number of rows. Outcomes come from three places: the drawn
 * rows, the page's log of cell taps, and the clipboard, which openTable makes readable before the
 * test goes on. Several tests also check that the log stayed empty, because a long press must not
 * count as a tap.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { longPress } from "./harness/long_press";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

async function openTable(query = "") {
  const opened = await browser.openHarnessPage(`/controls/table${query}`);
  // Without this permission reading the clipboard from the page would be refused or would wait for
  // a prompt.
  await opened.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await opened.page.getByTestId("zelk-table-row").first().waitFor();
  return opened.page;
}

// In the order the rows stand on screen: rows keep their elements' places in the document as they scroll.
const names = (page: Page) =>
  page
    .getByTestId("zelk-table-row")
    .evaluateAll((rows) =>
      rows
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => row.querySelector("[role=cell]")?.textContent),
    );
/**
 * Searched inside the tool bar only, because an open filter can carry the same text as the button
 * that opened it.
 */
const toolButton = (page: Page, name: string) => page.getByTestId("zelk-table-menu").getByRole("button", { name });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test("the text filter finds the typed team, and closing it shows every row again", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Фильтр по тексту" }).tap();
  // The typed text is applied by the search button below, not while typing.
  await page.getByRole("textbox", { name: "Фильтр по тексту" }).fill("0003");
  await page.getByRole("button", { name: "Поиск" }).tap();
  await expect.poll(() => names(page)).toEqual(["Команда 0003"]);
  // The same button opens and closes the filter, and closing also drops the typed text, so all
  // five rows return.
  await page.getByRole("button", { name: "Фильтр по тексту" }).tap();
  await expect.poll(() => names(page).then((shown) => shown.length)).toBe(5);
  await expect.poll(() => page.getByRole("textbox", { name: "Фильтр по тексту" }).count()).toBe(0);
});

test("the period filter opens as a field of the table and closes again", async () => {
  const page = await openTable();
  const filters = page.getByTestId("zelk-table-filters");
  await toolButton(page, "Фильтр по периоду").tap();
  await filters.getByText("Фильтр по периоду").waitFor();
  await toolButton(page, "Фильтр по периоду").tap();
  // The whole filter area goes when its last filter closes.
  await expect.poll(() => filters.count()).toBe(0);
});

test("a tap on a cell reports its row and column, in delete mode it marks the row instead", async () => {
  const page = await openTable();
  await page.getByRole("cell", { name: "Команда 0002" }).tap();
  // This is the goals cell of Команда 0002, as the second log line confirms; each report names the
  // row and the column.
  await page.getByRole("cell", { name: "14" }).tap();
  await toolButton(page, "Удалить строку").tap();
  await page.getByRole("cell", { name: "Команда 0003" }).tap();
  await page.getByText("Удаление строк (1)").waitFor();
  // Read after the third tap has marked its row. That tap is missing from the list, since in
  // delete mode it does not reach the table's cell handler.
  await expect
    .poll(() => page.getByTestId("log").locator("li").allTextContents())
    .toEqual(["tap Команда 0002 name", "tap Команда 0002 goals"]);
});

test("a long press on a cell shows its data, which the pop-up copies, and taps nothing", async () => {
  const page = await openTable();
  const popUp = page.getByTestId("zelk-pop-up");
  // The second argument is what the press is expected to bring up, here the heading of the data
  // pop-up.
  await longPress(
    page.getByRole("cell", { name: "Команда 0002" }),
    popUp.getByRole("heading", { name: "Данные ячейки" }),
  );
  await popUp.getByRole("button", { name: "Скопировать в буфер" }).tap();
  await page.getByText("Данные ячейки скопированы в буфер").waitFor();
  await expect.poll(() => clipboard(page)).toBe("Команда 0002");
  // The release of the finger at the end of the press must not be reported as a tap on the cell.
  await expect.poll(() => page.getByTestId("log").locator("li").count()).toBe(0);
});

test("the copy mode copies the tapped row's values and goes back to the list", async () => {
  const page = await openTable();
  await page.getByRole("button", { name: "Копировать строку" }).tap();
  await page.getByText("Скопировать строку").waitFor();
  // Counted from 0, so this is the fourth row, Команда 0003.
  await page.getByRole("button", { name: "content_copy" }).nth(3).tap();
  await page.getByText("Строка скопирована в буфер").waitFor();
  // The values are joined by tabs, the form a spreadsheet splits into columns. Only the first is
  // pinned; the other three just have to be there as text.
  await expect
    .poll(async () => (await clipboard(page)).split("\t"))
    .toEqual(["Команда 0003", expect.any(String), expect.any(String), expect.any(String)]);
  // The button is back, so one copied row ends the copy mode by itself.
  await page.getByRole("button", { name: "Копировать строку" }).waitFor();
});

test.each([
  ["", "Обновить таблицу"],
  ["?lang=en", "Refresh Table"],
])("a long press on a tool button shows its tooltip whole on the screen (%j)", async (query, tooltip) => {
  const page = await openTable(query);
  // The last button of the bar, whose tooltip would run over the screen's right edge if centred under it.
  const buttons = page.getByTestId("zelk-table-menu").getByRole("button");
  const tip = page.getByRole("tooltip");
  // The tooltip is found by its role alone here, as which button stands last is not fixed by the
  // test.
  await longPress(buttons.last(), tip);
  await expect
    .poll(async () => {
      // Both edges are tested against the 412 pixels of the screen, and the pair shows on failure
      // which side ran over.
      const box = (await tip.boundingBox())!;
      return [box.x >= 0, box.x + box.width <= 412];
    })
    .toEqual([true, true]);
  // Fitting the screen is not enough: the text must also fit the tooltip's own box.
  await expect.poll(() => tip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  // The buttons' hidden names are no text cut short either.
  const clipped = () =>
    page.getByTestId("zelk-table-menu").evaluate((menu) =>
      [...menu.querySelectorAll("*")]
        .filter((element) => {
          const style = getComputedStyle(element);
          // Node type 3 is a text node. Only an element's own text counts, so a container is not
          // blamed for what its children hold.
          const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
          const hides = style.overflowX === "hidden" || style.overflowX === "clip";
          // One pixel is allowed for rounding, and an element that ends in an ellipsis is cut on
          // purpose.
          return ownText && hides && element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== "ellipsis";
        })
        .map((element) => element.textContent),
    );
  await expect.poll(clipped).toEqual([]);
  // The next press starts once this tooltip has gone, so that only the press brings it back.
  await tip.waitFor({ state: "detached" });
  // Found by name this time, which ties the button and its tooltip to the language the query asked
  // for.
  await longPress(toolButton(page, tooltip), page.getByRole("tooltip", { name: tooltip }));
  await expect.poll(() => page.getByTestId("log").locator("li").count()).toBe(0);
});

test("columns wider than the phone scroll sideways under a bar whose thumb moves the header with the body", async () => {
  const page = await openTable();
  const thumb = page.getByTestId("zelk-table-scroll-thumb");
  const box = (await thumb.boundingBox())!;
  // The starting place of the header, from which its later shift is worked out.
  const headerBefore = (await page.getByRole("columnheader", { name: "Команда" }).boundingBox())!.x;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // The thumb is held 10 pixels from its left end and let go 190 further right.
  await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const body = page.getByTestId("zelk-table-body");
  // The header has moved by as much as the body has scrolled.
  const moved = async () => {
    const scrolled = await body.evaluate((element) => element.scrollLeft);
    const headerAfter = (await page.getByRole("columnheader", { name: "Команда" }).boundingBox())!.x;
    // The header moves left as the body scrolls right, so the earlier place less the later one is
    // a positive distance.
    return { scrolled, byHeader: headerBefore - headerAfter };
  };
  // Both are compared in one reading, so they belong to the same moment. A scroll above 0 is
  // required, or a table that never moved would pass with two zeros.
  await expect.poll(moved).toSatisfy(({ scrolled, byHeader }) => scrolled > 0 && Math.abs(byHeader - scrolled) < 0.5);
});

test("columns that fit the phone switch sideways scrolling off", async () => {
  const page = await openTable("?narrow");
  await expect.poll(() => page.getByTestId("zelk-table-scroll-bar").count()).toBe(0);
  const body = page.getByTestId("zelk-table-body");
  // Hidden, and not merely without a bar: a sideways swipe has nothing to move either.
  await expect.poll(() => body.evaluate((element) => getComputedStyle(element).overflowX)).toBe("hidden");
});

test("a row slid open uncovers its star, and the favourites button closes every slide to show the starred rows", async () => {
  const page = await openTable();
  // Drags the row 30 pixels to the right in six steps, with the press 20 pixels inside the cell.
  // The row stays open after the mouse is let go.
  const slideOpen = async (name: string) => {
    const box = (await page.getByRole("cell", { name }).boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 50, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
  };
  // Matches both the empty star and "star_fill", so the count stays right whether or not the row
  // is a favourite.
  const stars = page.getByRole("button", { name: /^star/ });
  await slideOpen("Защищённая");
  await expect.poll(() => stars.count()).toBe(1);
  // Opening another row closes the first.
  await slideOpen("Команда 0000");
  await expect.poll(() => stars.count()).toBe(1);
  // Exact, since "star" alone would also match "star_fill".
  await page.getByRole("button", { name: "star", exact: true }).tap();
  // The star has to be filled before the favourites are shown, or the list could be built without
  // this row.
  await page.getByRole("button", { name: "star_fill" }).waitFor();
  await toolButton(page, "Избранное").tap();
  await expect.poll(() => names(page)).toEqual(["Команда 0000"]);
  // The starred row is still listed but its slide is closed, so no star is left uncovered.
  await expect.poll(() => stars.count()).toBe(0);
});

test("scrolled through 500 rows, the table shows each row's own texts, and a row slid open keeps its star to itself", async () => {
  const page = await openTable("?rows=500");
  const box = (await page.getByRole("cell", { name: "Команда 0002" }).boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 50, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  const stars = page.getByRole("button", { name: /^star/ });
  await expect.poll(() => stars.count()).toBe(1);
  const body = page.getByTestId("zelk-table-body");
  // Far enough that the rows drawn at the top are drawn again for rows further down.
  await body.evaluate((area) => (area.scrollTop = 100 * 36));
  await page.getByRole("cell", { name: "Команда 0100" }).waitFor();
  // The open slide belongs to Команда 0002. A row drawn again for other data must not carry the
  // slide or its star along.
  await expect.poll(() => stars.count()).toBe(0);
  // The browser limits the value to the furthest possible scroll, so the full height simply means
  // the end.
  await body.evaluate((area) => (area.scrollTop = area.scrollHeight));
  await page.getByRole("cell", { name: "Команда 0499" }).waitFor();
  // The last four characters are the row's number: "Команда 0499" gives 499.
  const shownNumbers = async () => (await names(page)).map((name) => Number(name?.slice(-4)));
  // Read from top to bottom, the numbers must rise by one, for instance 497, 498, 499. A row still
  // showing the texts of its earlier place, a repeated row or a gap breaks the run.
  await expect.poll(shownNumbers).toSatisfy((shown: number[]) => shown.every((number, at) => number === shown[0] + at));
});
