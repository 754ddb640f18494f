/*
 * Opens the dialogs of the controls page one by one and checks both sides of each: what the user
 * sees, and what the opener gets back. The page writes callbacks and closing answers to a log, and
 * most scenarios end by comparing the complete log, so a missing, extra or misplaced line fails
 * them. The answer differs with the way out: a confirmed question, a refusal and a plain close can
 * be told apart.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

/**
 * Returns the lines in page order. It reads them once without waiting for any to appear, so
 * callers put it inside a poll.
 */
const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openDialogs() {
  const { page } = await browser.openHarnessPage("/controls/dialogs");
  await page.getByTestId("dialogs-page").waitFor();
  return page;
}

async function closed(page: Page) {
  // Waits until no dialog is left in the document, so that a second one can be opened without two
  // being found at once.
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

test("the confirmation shows its default texts; OK closes first and then confirms, Отмена cancels first", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Подтверждение" }).tap();
  const dialog = page.getByTestId("zelk-dialog");
  await expect.poll(() => dialog.getByText("Необходимо подтверждение").isVisible()).toBe(true);
  await expect.poll(() => dialog.getByText("Вы уверены?").isVisible()).toBe(true);
  await dialog.getByRole("button", { name: "ОК" }).tap();
  await closed(page);
  await page.getByRole("button", { name: "Подтверждение" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "Отмена" }).tap();
  await closed(page);
  // Closing gives undefined for both buttons, so only the callback's own line tells a confirmation
  // from a cancel. In both cases that line comes before the closing one.
  await expect
    .poll(() => logLines(page))
    .toEqual([
      "confirmed",
      "Подтверждение: closed with undefined",
      "cancelled",
      "Подтверждение: closed with undefined",
    ]);
});

test("without the cancel button only ОК remains", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Только ОК" }).tap();
  const dialog = page.getByTestId("zelk-dialog");
  await expect.poll(() => dialog.getByText("Матч сохранён").isVisible()).toBe(true);
  // Compares the whole list of buttons, so an icon button without text would fail it as well, by
  // adding an empty entry.
  await expect.poll(() => dialog.getByRole("button").allTextContents()).toEqual(["ОК"]);
});

test("the typed confirmation answers what its callback returned, and nothing when closed by its icon", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Типизированный" }).tap();
  await expect.poll(() => page.getByText("Удалить матч?").isVisible()).toBe(true);
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  await closed(page);
  await page.getByRole("button", { name: "Типизированный" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "Закрыть" }).tap();
  await closed(page);
  // The value comes from the confirming callback. The close icon never reaches that callback, so
  // the opener gets undefined, which it can tell from a returned true or false.
  await expect
    .poll(() => logLines(page))
    .toEqual(["Типизированный: closed with true", "Типизированный: closed with undefined"]);
});

test("the message dialog closes with ОК", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Сообщение" }).tap();
  await expect.poll(() => page.getByTestId("zelk-simple-dialog").getByText("Готово").isVisible()).toBe(true);
  await page.getByTestId("zelk-simple-dialog").getByRole("button", { name: "ОК" }).tap();
  await closed(page);
  await expect.poll(() => logLines(page)).toEqual(["Сообщение: closed with undefined"]);
});

// Each row gives a button and the answer it stands for: true to save, false to leave without
// saving, undefined to go on editing. The answers are strings because they are compared as part of
// a log line.
test.each([
  ["Подтвердить", "true"],
  ["Назад", "undefined"],
  ["Выйти без сохранения", "false"],
])("the save question answered with %s gives %s and leaves the page open", async (button, answer) => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Изменения" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Вы внесли изменения. Сохранить?");
  await expect.poll(() => popUp.getByText("продолжить редактирование").isVisible()).toBe(true);
  await popUp.getByRole("button", { name: button, exact: true }).tap();
  await closed(page);
  await expect.poll(() => logLines(page)).toEqual([`Изменения: closed with ${answer}`]);
  // The question only reports the choice. Even "Выйти без сохранения" leaves the page standing, so
  // moving away is left to the code that asked.
  await expect.poll(() => page.getByTestId("dialogs-page").isVisible()).toBe(true);
});

test("the browser's back button closes the save question with no answer", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Изменения" }).tap();
  await page.getByTestId("zelk-pop-up").waitFor();
  // Going back has to use up the pop-up alone. If it also left the page beneath, the last check
  // would not find dialogs-page.
  await page.goBack();
  await closed(page);
  await expect.poll(() => logLines(page)).toEqual(["Изменения: closed with undefined"]);
  await expect.poll(() => page.getByTestId("dialogs-page").isVisible()).toBe(true);
});

test("a pop-up with a fixed height is exactly that high; its check mark closes it and then confirms", async () => {
  const page = await openDialogs();
  // "Окно" is also the beginning of "Окно без подтверждения". Without the exact match two buttons
  // would fit, and Playwright refuses to tap when a locator finds more than one.
  await page.getByRole("button", { name: "Окно", exact: true }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  // Polled, so a height measured while the pop-up is still opening does not decide the result.
  await expect.poll(async () => (await popUp.boundingBox())!.height).toBe(300);
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await closed(page);
  await expect.poll(() => logLines(page)).toEqual(["pop-up confirmed", "Окно: closed with undefined"]);
});

test("a pop-up with the close button never confirms; its back arrow closes with false", async () => {
  const page = await openDialogs();
  await page.getByRole("button", { name: "Окно без подтверждения" }).tap();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  await closed(page);
  await page.getByRole("button", { name: "Окно", exact: true }).tap();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Назад" }).tap();
  await closed(page);
  // Two ways of not confirming give different answers: the close button undefined, the back arrow
  // false. No "pop-up confirmed" line may appear for either.
  await expect
    .poll(() => logLines(page))
    .toEqual(["Окно без подтверждения: closed with undefined", "Окно: closed with false"]);
});

test("the page draws back while a bottom sheet is open over it, and returns when the sheet closes", async () => {
  const page = await openDialogs();
  const body = page.getByTestId("zelk-dialog-body");
  await page.getByRole("button", { name: "Лист" }).tap();
  // Reads the computed style at each call, so the same function serves for the open sheet, with
  // 10px, and for the closed one, with 0px.
  const paddingTop = () => body.evaluate((element) => getComputedStyle(element).paddingTop);
  await page.getByTestId("zelk-bottom-sheet").getByText("Содержимое листа").waitFor();
  await expect.poll(paddingTop).toBe("10px");
  // The sheet is closed through the browser's history here, and the opener still gets its closing
  // line, with undefined.
  await page.goBack();
  await page.getByTestId("zelk-bottom-sheet").waitFor({ state: "detached" });
  await expect.poll(paddingTop).toBe("0px");
  await expect.poll(() => logLines(page)).toEqual(["Лист: closed with undefined"]);
});
