/*
 * Drives the widgets harness page in a browser with taps, a long press, mouse drags and wheel
 * turns. The tests open the page through openWidgets, which also readies the clipboard, and read
 * what the callbacks did from the page's log list, comparing it whole and in order. Positions are
 * judged from bounding boxes, polled because animations may still be moving them. The two swipe
 * tests share swipeOpen, which hands back the row and the x it had before the drag, their measure
 * for open and closed.
 */
import { expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { longPress } from "./harness/long_press";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openWidgets() {
  const opened = await browser.openHarnessPage("/controls/widgets");
  // The copy tests read the clipboard back with navigator.clipboard.readText, which the browser
  // refuses or asks about without this permission. It has to be granted before the first such
  // read.
  await opened.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await opened.page.getByTestId("widgets-page").waitFor();
  return opened;
}

test("a button runs its callbacks in order; a disabled one does nothing, a disabled widget button still works", async () => {
  const { page } = await openWidgets();
  await page.getByRole("button", { name: "Сохранить" }).tap();
  // A disabled button still takes the tap; it just does nothing with it.
  await page.getByRole("button", { name: "Недоступно" }).tap({ force: true });
  await page.getByRole("button", { name: "Виджет" }).tap();
  await page.getByRole("button", { name: "Мало" }).tap();
  await page.getByRole("button", { name: "Добавить" }).tap();
  // Five taps, five lines: the first button writes two and the disabled one none. The whole list
  // is compared, so a line from the disabled button fails the test just as a missing one does.
  await expect
    .poll(() => logLines(page))
    .toEqual(["pressed", "tapped", "widget tapped", "small tapped", "plus tapped"]);
});

test("a failing button action shows the error pop-up and the failure still reaches the page", async () => {
  const { page } = await openWidgets();
  await page.getByRole("button", { name: "Сломать" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Ошибка");
  await expect.poll(() => page.getByTestId("zelk-error-body").textContent()).toBe("Нет связи с сервером");
  // Equality with this one line also shows that nothing after the failing action was logged.
  await expect.poll(() => logLines(page)).toEqual(["before the action"]);

  await popUp.getByRole("button", { name: "Копировать" }).tap();
  await page.getByText("Скопировано в буфер обмена").waitFor();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("Нет связи с сервером");

  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await popUp.waitFor({ state: "detached" });
  await page.getByText("unhandled: Uncaught Error: Нет связи с сервером").waitFor();
});

test("the app bar marks only icons with a counter, and reports taps", async () => {
  const { page } = await openWidgets();
  const bar = page.getByTestId("zelk-light-app-bar");
  await expect.poll(() => bar.getByTestId("app-bar-icon-counter").count()).toBe(1);
  await bar.getByRole("button", { name: "Уведомления" }).tap();
  await bar.getByRole("heading", { name: "Кнопки" }).tap();
  await expect.poll(() => logLines(page)).toEqual(["notifications tapped", "title tapped"]);
});

test("a long press on a text copies it and says so", async () => {
  const { page } = await openWidgets();
  const copied = page.getByText("Данные ячейки скопированы в буфер");
  await longPress(page.getByText("Ячейка 42"), copied);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("Ячейка 42");
  // Nothing in the test dismisses the notice, so it has to go away by itself.
  await copied.waitFor({ state: "detached" });
});

test("the expansion panel opens and closes its body", async () => {
  const { page } = await openWidgets();
  const header = page.getByRole("button", { name: "Подробнее" });
  const body = page.getByText("Скрытый текст");
  await expect.poll(() => header.getAttribute("aria-expanded")).toBe("false");
  await header.tap();
  await atRest(body);
  await expect.poll(() => header.getAttribute("aria-expanded")).toBe("true");
  await expect.poll(() => body.isVisible()).toBe(true);
  // boundingBox gives null for an element that is not drawn; the undefined height then fails the
  // comparison and the poll tries again.
  await expect.poll(async () => (await body.boundingBox())?.height).toBeGreaterThan(0);
  await header.tap();
  await atRest(body);
  // The closed body stays in the document, so its absence can't be the check. closest starts at
  // the element itself, so inert counts on the body or on an element around it.
  await expect.poll(() => body.evaluate((element) => element.closest("[inert]") !== null)).toBe(true);
});

/**
 * Drags the row 200 pixels to the left, from 20 pixels inside its right edge. With x 16 and width
 * 380 the mouse goes from 376 to 176. restingX is taken before the drag, as the row's box has
 * moved afterwards.
 */
async function swipeOpen(page: Page) {
  const row = page.getByText("Строка для свайпа");
  // Mouse moves don't scroll as a tap does, so the row must already lie within the viewport for
  // these coordinates to hit it.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the row sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
  return { row, restingX: box.x };
}

const rowX = async (row: Locator) => (await row.boundingBox())?.x;

test("a swipe toward the start reveals the item's action, which closes the item when tapped", async () => {
  const { page } = await openWidgets();
  const { row, restingX } = await swipeOpen(page);
  // The row must have moved well out of its place: with a restingX of 16, its x has to fall below
  // -34.
  await expect.poll(() => rowX(row)).toBeLessThan(restingX - 50);
  await page.getByRole("button", { name: "Удалить" }).tap();
  await expect.poll(() => logLines(page)).toEqual(["deleted"]);
  // Zero digits of precision allow a difference under half a pixel.
  await expect.poll(() => rowX(row)).toBeCloseTo(restingX, 0);
});

test("scrolling the page closes an open item", async () => {
  const { page } = await openWidgets();
  const { row, restingX } = await swipeOpen(page);
  await expect.poll(() => rowX(row)).toBeLessThan(restingX - 50);
  // The mouse still stands where the drag let go, so the wheel turns there. Vertical scrolling
  // leaves x as it is, which keeps restingX valid for the check below.
  await page.mouse.wheel(0, 120);
  await expect.poll(() => rowX(row)).toBeCloseTo(restingX, 0);
});

test("the grid centres an incomplete last row", async () => {
  const { page } = await openWidgets();
  const cells = page.getByTestId("grid-cell");
  // The last row's one cell stands below the first row's middle one.
  const firstAndLast = async () => [(await cells.nth(1).boundingBox())!, (await cells.nth(6).boundingBox())!];
  // nth counts from 0, so these are the second and the seventh cell: two full rows of three and
  // one left over. A cell put at the row's start would share its x with nth(0) instead. Left edges
  // are compared, which stands for the centres as long as the cells are equally wide.
  await expect
    .poll(firstAndLast)
    .toSatisfy(([first, last]: { x: number; y: number }[]) => last.y > first.y && Math.abs(last.x - first.x) < 0.5);
});
