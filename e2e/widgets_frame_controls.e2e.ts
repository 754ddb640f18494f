/*
 * Checks the single controls of the frame on one harness page: the carousel, the sheet's grab
 * line, the app button and the switch. The carousel tests drag with the mouse and then judge the
 * outcome by where the slides lie on the screen and by which dot is marked current. The button and
 * switch tests read the log list, where the page notes what its callbacks received. Since the
 * controls animate, results are polled or measured once at rest.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

/**
 * The query chooses the page's set-up; "?pages=1", for example, gives a carousel with one page.
 */
async function openControls(query = "") {
  const opened = await browser.openHarnessPage(`/app_widgets_frame/controls${query}`);
  await opened.page.getByTestId("controls-page").waitFor();
  return opened;
}

/**
 * Dots are labelled from 1, so "3" is the third page. Playwright refuses a locator that matches
 * several elements here, so two dots marked current would fail the test as well.
 */
const currentDot = (page: Page) =>
  page.getByTestId("zelk-carousel").locator('button[aria-current="true"]').getAttribute("aria-label");

/** The page text whose slide lies in the screen's width now (a looping carousel may sit a fraction off). */
async function shownSlide(page: Page): Promise<string> {
  // The locator matches the attribute whatever its value, so hidden and shown slides are both
  // examined and position alone decides. A slide at x = -0.4 counts as shown, one at x = 412 does
  // not. In mid-animation no slide may fit, and the "none" returned then keeps a poll waiting.
  for (const slide of await page.getByTestId("zelk-carousel").locator("[aria-hidden]").all()) {
    const box = await slide.boundingBox();
    if (box && Math.abs(box.x) < 1) return (await slide.textContent()) ?? "";
  }
  return "none";
}

/**
 * Both x values are screen positions, not distances; y lies 100 below the carousel's top. The way
 * is cut into ten moves, so 60 to 360 passes 90, 120 and so on, and the carousel sees a drag
 * rather than one jump.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const box = await page.getByTestId("zelk-carousel").boundingBox();
  if (!box) throw new Error("No carousel on the page");
  const y = box.y + 100;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
  await page.mouse.up();
}

// The carousel settles by animation; wait for it instead of for a fixed time.
const settlesOn = (page: Page, text: string) => expect.poll(() => shownSlide(page)).toBe(text);

test("the carousel goes back from its first page to the last, and a dot moves to its page", async () => {
  const { page } = await openControls();
  await expect.poll(() => shownSlide(page)).toBe("Первая");
  await expect.poll(() => currentDot(page)).toBe("1");
  // A drag to the right pulls in the previous page. From the first of three that is the last, so
  // the dot goes from 1 to 3.
  await swipe(page, 60, 360);
  await settlesOn(page, "Третья");
  await expect.poll(() => currentDot(page)).toBe("3");

  // Without exact, the name would match any button whose label contains a 2.
  await page.getByRole("button", { name: "2", exact: true }).tap();
  await settlesOn(page, "Вторая");
  await expect.poll(() => currentDot(page)).toBe("2");
});

test("the grab line keeps its size on the full width, the content starting 10 below it", async () => {
  const { page } = await openControls();
  // Measures both boxes anew on each poll. The gap is what remains between the line's lower edge
  // and the carousel's top: a line at y = 8 with height 4 and a carousel at y = 22 give 10.
  const grabLine = async () => {
    const [line] = await atRest(page.getByTestId("sheet-touch-line"));
    const [below] = await atRest(page.getByTestId("zelk-carousel"));
    return {
      width: line.width,
      height: line.height,
      centre: line.x + line.width / 2,
      gap: below.y - line.y - line.height,
    };
  };
  // A centre of 206 is the middle of a screen 412 wide, which puts the left edge of the 40 wide
  // line at 186.
  await expect.poll(grabLine).toEqual({ width: 40, height: 4, centre: 206, gap: 10 });
});

test("a carousel of one page has one dot and does not wrap", async () => {
  const { page } = await openControls("?pages=1");
  await expect.poll(() => page.getByTestId("zelk-carousel").getByRole("button").count()).toBe(1);
  await swipe(page, 60, 360);
  // Once the page has slid back, a wrap would show another one.
  await atRest(page.getByTestId("zelk-carousel").locator("[aria-hidden]"));
  await expect.poll(() => shownSlide(page)).toBe("Первая");
});

test("the app button taps first, then fails behind the progress veil into the error pop-up", async () => {
  const { page } = await openControls();
  // A veiled button still takes the tap; it just does nothing with it.
  await page.getByRole("button", { name: "Недоступно" }).tap({ force: true });
  await page.getByRole("button", { name: "Сохранить" }).tap();
  // The progress dialog goes away by itself, so it has to be awaited before the pop-up that
  // follows it.
  await page.getByTestId("zelk-progress-dialog").waitFor();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  await expect.poll(() => page.getByTestId("zelk-error-body").textContent()).toBe("Нет связи с сервером");
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The single entry shows that the forced tap on the veiled button never reached a callback.
  await expect.poll(() => logLines(page)).toEqual(["save tapped"]);
  await expect.poll(() => page.getByTestId("controls-page").isVisible()).toBe(true);
});

test("the switch flips on each tap and says so", async () => {
  const { page } = await openControls();
  const control = page.getByRole("switch");
  await control.tap();
  await control.tap();
  await expect.poll(() => logLines(page)).toEqual(["switch true", "switch false"]);
  await expect.poll(() => control.getAttribute("aria-checked")).toBe("false");
});
