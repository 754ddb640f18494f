/*
 * Checks how the page runs an action: a veil covers it meanwhile, a failure is shown in a pop-up,
 * and the outcome is passed on to the caller. The harness buttons each start one kind of action
 * and write the outcome to the log, so the log tells when the caller learned of it. The later
 * tests mix the veil with other things that can be opened or closed during the action, such as a
 * dialog, the back button or a second veil. There the point is that an ending action closes its
 * own veil and nothing else.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openRunner() {
  const { page } = await browser.openHarnessPage("/controls/runner");
  await page.getByTestId("runner-page").waitFor();
  return page;
}

const veil = (page: Page) => page.getByTestId("zelk-progress-dialog");

test("a succeeding action covers the page with the veil and its text, then uncovers it", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Успех" }).tap();
  await veil(page).waitFor();
  await expect.poll(() => veil(page).getByText("Сохранение").isVisible()).toBe(true);
  // The veil has to be seen before its absence is awaited, or the wait could pass before the
  // action has begun.
  await veil(page).waitFor({ state: "detached" });
  await expect.poll(() => logLines(page)).toEqual(["Успех: done"]);
  await expect.poll(() => page.getByTestId("zelk-pop-up").count()).toBe(0);
});

test("a server failure shows its code and message, and is passed on only once the pop-up is closed", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Ошибка сервера" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("500");
  await expect.poll(() => page.getByTestId("zelk-error-body").textContent()).toBe("Сервер недоступен");
  await expect.poll(() => veil(page).count()).toBe(0);
  // With the pop-up still open the caller has heard nothing; the line appears only after the tap
  // on the close button.
  await expect.poll(() => logLines(page)).toEqual([]);
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await page.getByText("Ошибка сервера: passed on").waitFor();
});

test("a programming error shows «Ошибка» with its text and is passed on at once", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Сбой программы" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Ошибка");
  await expect.poll(() => page.getByTestId("zelk-error-body").textContent()).toBe("match.teamId is undefined");
  // The pop-up is still open here, unlike with a server failure, where the caller waits for it to
  // be closed.
  await expect.poll(() => logLines(page)).toEqual(["Сбой программы: passed on match.teamId is undefined"]);
});

test("without progress no veil appears, but a failure is still shown and passed on", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Без прогресса" }).tap();
  await page.getByTestId("zelk-pop-up").waitFor();
  // Checked while the failure is on display, and the line below still needs the pop-up to be
  // closed before the failure is passed on.
  await expect.poll(() => veil(page).count()).toBe(0);
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  await page.getByText("Без прогресса: passed on Нет данных").waitFor();
});

test("an answer overtaken by a newer request is dropped without a pop-up and without the success path", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Устаревший ответ" }).tap();
  await page.getByText("Устаревший ответ: dropped").waitFor();
  // The dropped answer leaves a line of its own and no "done", so the caller can tell it from both
  // a success and a failure.
  await expect.poll(() => logLines(page)).toEqual(["Устаревший ответ: dropped"]);
  await expect.poll(() => veil(page).count()).toBe(0);
  await expect.poll(() => page.getByTestId("zelk-pop-up").count()).toBe(0);
});

test("hiding the veil closes only the veil, not a dialog opened meanwhile", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Окно во время действия" }).tap();
  await page.getByText("Окно во время действия: done").waitFor();
  await expect.poll(() => veil(page).count()).toBe(0);
  // The dialog was opened later and so lies above the veil; closing whatever is on top would take
  // the dialog away.
  await expect
    .poll(() => page.getByTestId("zelk-dialog").getByText("Открыто во время действия").isVisible())
    .toBe(true);
});

test("a veil closed by the back button leaves the page open when the action ends", async () => {
  // The runner page lies on another page here, so closing the wrong entry would show.
  const { page } = await browser.openHarnessPage("/controls/texts");
  await page.getByRole("button", { name: "Действия" }).tap();
  await page.getByTestId("runner-page").waitFor();
  await page.getByRole("button", { name: "Долгое действие" }).tap();
  await veil(page).waitFor();
  // Back takes away the veil alone. The action goes on, and its end must not go back a second
  // time.
  await page.goBack();
  await veil(page).waitFor({ state: "detached" });
  // Only after this line could a mistaken second step back have happened, so the page and the
  // address are checked after it.
  await page.getByText("Долгое действие: done").waitFor();
  await expect.poll(() => page.getByTestId("runner-page").isVisible()).toBe(true);
  // The address is compared as well as the page, since the history could have moved while the page
  // was still drawn.
  expect(new URL(page.url()).pathname).toBe("/controls/runner");
});

test("a button whose veil the back button closed stays disabled until its action ends, and runs it once", async () => {
  const page = await openRunner();
  const button = page.getByRole("button", { name: "Долгая запись" });
  await button.tap();
  await veil(page).waitFor();
  await page.goBack();
  await veil(page).waitFor({ state: "detached" });
  // With the veil gone nothing covers the button, so its disabled state is all that keeps the
  // action from being started twice.
  await expect.poll(() => button.getAttribute("aria-disabled")).toBe("true");
  // Past the actionability wait, which would hold the tap until the button is enabled again.
  await button.tap({ force: true });
  await page.getByText("Долгая запись: done").waitFor();
  // Waits for the same button in its enabled state, so the log is read when the action has fully
  // let go of it.
  await button.and(page.locator('[aria-disabled="false"]')).waitFor();
  // A second run would have added another "started" line.
  await expect.poll(() => logLines(page)).toEqual(["Долгая запись: started", "Долгая запись: done"]);
});

test("two actions at once each close their own veil", async () => {
  const page = await openRunner();
  await page.getByRole("button", { name: "Два сразу" }).tap();
  await page.getByText("Первое: done").waitFor();
  // The first action has ended and the second still runs, so exactly one veil must be left.
  await expect.poll(() => veil(page).count()).toBe(1);
  // The text shows which veil stayed: closing the topmost or the oldest without regard to its
  // owner could leave the wrong one.
  await expect.poll(() => veil(page).textContent()).toBe("Второе");
  await page.getByText("Второе: done").waitFor();
  await expect.poll(() => veil(page).count()).toBe(0);
  await expect.poll(() => page.getByTestId("runner-page").isVisible()).toBe(true);
});
