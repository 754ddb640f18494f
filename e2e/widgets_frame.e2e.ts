/*
 * Drives the framed pages of the harness app in a browser and checks how the user leaves them and
 * how the tab row behaves. Each test opens its own page through openFrame, taps controls found by
 * role or test id, and then polls what the page shows. The log list on the page records tab taps,
 * so a test can also check their order.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { atRest } from "./harness/at_rest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();
/**
 * Gives the selected tabs in document order. More than one can be selected at a time: the tab test
 * below expects both "События" and "Архив".
 */
const selectedTabs = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').allTextContents();

async function openFrame(locale: "ru" | "en" = "ru") {
  const opened = await browser.openHarnessPage("/app_widgets_frame/frame", locale);
  // Callers tap straight away, so the page is handed over only once its frame is visible.
  await opened.page.getByTestId("frame-page").waitFor();
  return opened;
}

test("the browser's back leaves a framed page; a page with edits asks first, then leaves", async () => {
  const { page } = await openFrame();
  await page.getByRole("button", { name: "Дальше" }).tap();
  await page.getByTestId("second-page").waitFor();
  await page.getByRole("button", { name: "Правка" }).tap();
  await page.getByTestId("asking-page").waitFor();

  // Going back over edits must not leave yet: the question appears while asking-page is still
  // visible. Only the tap on its exit button detaches the page and uncovers second-page.
  await page.goBack();
  await expect.poll(() => page.getByRole("button", { name: "Выйти без сохранения" }).isVisible()).toBe(true);
  await expect.poll(() => page.getByTestId("asking-page").isVisible()).toBe(true);
  await page.getByRole("button", { name: "Выйти без сохранения" }).tap();
  await page.getByTestId("asking-page").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("second-page").isVisible()).toBe(true);

  await page.goBack();
  await page.getByTestId("second-page").waitFor({ state: "detached" });
  await atRest(page.getByTestId("frame-page"));
  await expect.poll(() => page.getByTestId("frame-page").isVisible()).toBe(true);
});

test("a tapped tab becomes current through its page; the day tab's arrows step the day in words", async () => {
  const { page } = await openFrame();
  await page.getByRole("tab", { name: "События" }).tap();
  await expect.poll(() => page.getByTestId("page-tab").textContent()).toBe("События");

  // One step forward from today reads "Завтра"; the two steps back pass today and end on "Вчера"
  // (+1 - 2 = -1).
  await page.getByRole("button", { name: "day after" }).tap();
  await page.getByRole("tab", { name: "Завтра" }).waitFor();
  await page.getByRole("button", { name: "day before" }).tap();
  await page.getByRole("button", { name: "day before" }).tap();
  await page.getByRole("tab", { name: "Вчера" }).waitFor();

  await page.getByRole("tab", { name: "Архив" }).tap();
  await expect.poll(() => selectedTabs(page)).toEqual(["События", "Архив"]);
  // Not current, the day tab hides its arrows and keeps its text.
  await expect.poll(() => page.getByRole("button", { name: "day after" }).count()).toBe(0);
  // The exact list also proves that the tap on "События" and the arrow taps write no entry of
  // their own.
  await page.getByRole("tab", { name: "Вчера" }).tap();
  await expect.poll(() => logLines(page)).toEqual(["archive tab", "day tab"]);
});

test("in English the day tab reads the English words", async () => {
  const { page } = await openFrame("en");
  await page.getByRole("tab", { name: "Today" }).waitFor();
  await page.getByRole("button", { name: "day after" }).tap();
  await page.getByRole("tab", { name: "Tomorrow" }).waitFor();
});
