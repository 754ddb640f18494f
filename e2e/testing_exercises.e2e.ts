/*
 * Walks the footballer through his exercises: reading results, entering one, exporting or sharing
 * the report, creating an exercise and setting a reminder. Scenarios begin with openExercises, and
 * those that need a single exercise go on with openExercise from the list. Figures are checked on
 * the page, while new exercises, reminders and chat messages are also read back from the store.
 * Results and exercises added by one scenario would alter the counts of another, hence the reset
 * before each.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { chatIds, demoUsers, testingIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { openPlayerProfile, tapInLineup } from "./harness/open_player_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const card = (page: Page, name: string) => page.getByTestId("testing-type-card").filter({ hasText: name });
const rows = (page: Page) => page.getByTestId("testing-result-row");
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/** The exercise list, opened by the footballer from his own player's card, whose results they are. */
async function openExercises(): Promise<Page> {
  const page = await openPlayerProfile(browser, demoUsers.footballer, "Лебедев Артём");
  await page.getByTestId("player-card").getByRole("button", { name: "Тестирование" }).tap();
  // This exercise has no results, yet its card is listed, so waiting for it does not depend on any
  // result.
  await card(page, "Прыжки в длину").waitFor();
  return page;
}

async function openExercise(page: Page, name: string): Promise<void> {
  await card(page, name).tap();
  // The heading is checked as well, so that the page is known to be that of the tapped exercise.
  await page.getByTestId("testing-page").getByRole("heading", { name }).waitFor();
}

/** Taps a selection input and confirms the row of that text in its pop-up. */
async function pick(page: Page, input: string, value: string): Promise<void> {
  // force skips Playwright's actionability checks, such as whether another element covers the
  // input. The tap is meant to open the pop-up, not to type.
  await field(page, input).tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: value, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  // The pop-up has to be gone before the next step, or it could still cover the button tapped
  // there.
  await popUp.waitFor({ state: "detached" });
}

test("every exercise has its own line, the best five their chart, and a new result and the report follow", async () => {
  const page = await openExercises();
  // The $ ties the figure to the end of the text, so 200 would not pass for 20. The card's figure
  // is not the best one: the exercise's first row below reads 37.
  await card(page, "Отжимания")
    .getByText(/Результат: 20$/)
    .waitFor();
  await card(page, "Бег на 60 метров")
    .getByText(/Результат: 11$/)
    .waitFor();
  await card(page, "Прыжки в длину").getByText("Нет результатов").waitFor();

  await openExercise(page, "Отжимания");
  await rows(page).first().getByText("37", { exact: true }).waitFor();
  await expect.poll(() => rows(page).count()).toBe(5);
  // The chart's upper bound lies above the best result: 40 for 37.
  await expect.poll(() => page.getByTestId("testing-result-graph").getAttribute("data-upper-bound")).toBe("40");

  await page.getByRole("button", { name: "Ввод результатов" }).tap();
  const entry = page.getByTestId("enter-testing-result-page");
  await entry.getByText("Проверить силовые показатели игрока", { exact: false }).waitFor();
  await entry.getByRole("textbox").fill("25");
  await entry.getByRole("button", { name: "Сохранить" }).tap();
  await rows(page).filter({ hasText: "25" }).getByText("раз.").waitFor();
  // The count stays at five although a result was added: the list is cut to the best five, and 25
  // is good enough to be among them.
  await expect.poll(() => rows(page).count()).toBe(5);

  await page.getByText("Все результаты", { exact: true }).tap();
  // Index 7 is the eighth row, so the full list is in place before it is exported; the height
  // expected below counts on eight rows.
  await rows(page).nth(7).waitFor();
  // Awaited only after the tap, as the download could otherwise begin before anyone listens.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Выгрузить" }).tap();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^\d\d-\d\d-\d\d_\d\d-\d\d\.pdf$/);
  const pdf = Buffer.from(await (await saved.createReadStream()).toArray().then((parts) => Buffer.concat(parts)));
  // Latin-1 maps each byte to one character, so the binary parts of the PDF do not disturb the
  // search for its plain entries.
  const text = pdf.toString("latin1");
  expect(text.startsWith("%PDF")).toBe(true);
  // The list is pictured at one and a half times its size, 8 rows of 44, and laid out in proportion.
  const list = await page.getByTestId("testing-results").boundingBox();
  // The width is rounded first and cut down after scaling: a list 381 wide gives 571.5 and so 571.
  // The height needs no rounding, as 1.5 × 8 × 44 is 528.
  expect(text).toContain(`/Width ${Math.floor(1.5 * Math.round(list?.width ?? 0))}`);
  expect(text).toContain(`/Height ${1.5 * 8 * 44}`);

  await page.getByRole("button", { name: "Назад" }).first().tap();
  await card(page, "Отжимания").waitFor();
});

test("the exercises are offered on the user's own player's card only, and the back returns to it", async () => {
  const page = await openExercises();
  await page.getByTestId("testing-list-page").getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("testing-list-page").waitFor({ state: "detached" });
  // A locator is looked up afresh at each use, so the one that finds the button on the own
  // player's card is used again below for the other player's card.
  const testing = page.getByTestId("player-card").getByRole("button", { name: "Тестирование" });
  await testing.waitFor();
  await page.getByTestId("player-profile-page").getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("player-profile-page").waitFor({ state: "detached" });
  // Works only from the lineup, which is why the profile page has to be left first.
  await tapInLineup(page, "Гусев Денис");
  // Waits for the card's content, because counting the button on a card still loading would give
  // zero for the wrong reason.
  await page.getByTestId("player-card").getByText("Карьера").waitFor();
  await expect.poll(() => testing.count()).toBe(0);
});

test("an exercise without results says so and offers no report", async () => {
  const page = await openExercises();
  await openExercise(page, "Прыжки в длину");
  await page.getByText("Нет тестирований").waitFor();
  await page.getByText("Все результаты", { exact: true }).tap();
  await page.getByText("Нет тестирований").waitFor();
  // The button stays on the page and is disabled, so its state is checked and not its absence.
  await expect.poll(() => page.getByRole("button", { name: "Выгрузить" }).isDisabled()).toBe(true);
});

test("a new exercise where less is better is stored so, and a reminder is kept and found again", async () => {
  const page = await openExercises();
  await page.getByRole("button", { name: "Новое упражнение" }).tap();
  const creation = page.getByTestId("testing-create-page");
  await field(page, "Название").fill("Челночный бег");
  await creation.getByRole("switch", { name: "Чем меньше, тем лучше" }).tap();
  await pick(page, "Единица измерения", "сек");
  await creation.getByRole("button", { name: "Сохранить" }).tap();
  await card(page, "Челночный бег").waitFor();
  const token = await demoToken(demoUsers.footballer);
  const [stored] = await objectsWhere("TestingType", "name", "Челночный бег", token);
  // Both choices of the form must reach the store: the switch as true and the unit as a number,
  // not as its text.
  expect([stored.isNegative, stored.unit]).toEqual([true, 1]);

  await openExercise(page, "Бег на 60 метров");
  await rows(page).nth(4).waitFor();
  const figures = () =>
    rows(page).evaluateAll((found) =>
      // Each row's figure stands before its unit, the row's last element.
      found.map((row) => row.lastElementChild?.previousElementSibling?.textContent),
    );
  // Less is better here, so the best five run upwards from 8, and equal results keep a row each.
  await expect.poll(figures).toEqual(["8", "9", "9", "10", "11"]);

  await page.getByRole("button", { name: "Напоминание" }).tap();
  await pick(page, "Напоминание тестирования", "Неделя");
  await page.getByTestId("testing-settings-page").getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("testing-page").waitFor();
  // Opening the settings again shows that the value was loaded back, not just left in the form.
  await page.getByRole("button", { name: "Напоминание" }).tap();
  await expect.poll(() => field(page, "Напоминание тестирования").inputValue()).toBe("Неделя");
  const reminders = await objectsWhere("ReminderSettings", "testingTypeId", testingIds.sprint, token);
  expect(reminders.map((reminder) => reminder.periodicity)).toEqual([2]);
});

/** The footballer's report handed to his chat: the chat list, his chat, the report attached to its draft. */
async function shareToChat(page: Page): Promise<void> {
  await openExercise(page, "Отжимания");
  await rows(page).first().waitFor();
  await page.getByText("Все результаты", { exact: true }).tap();
  // Index 5 is the sixth row, which the view of the best five cannot have, so the full list is
  // shown before sharing.
  await rows(page).nth(5).waitFor();
  await page.getByRole("button", { name: "Поделиться" }).tap();
  // Both conditions must hold for the same element: the chat's card and the label made of its name
  // and its number of users.
  const chat = page.getByTestId("chat-item-card").and(page.getByLabel(`${chatIds.footballersName} (юзеров: 1)`));
  await chat.tap();
  await page.getByTestId("chat-messages-page").waitFor();
}

test("«Поделиться» hands the report to the chat picked from the chat list, where the draft sends it", async () => {
  const page = await openExercises();
  await shareToChat(page);
  const strip = page.getByTestId("attachment-strip");
  await expect.poll(() => strip.getByRole("listitem").count()).toBe(1);
  await page.getByRole("textbox", { name: "Сообщение" }).fill("Мои отжимания");
  await page.getByRole("button", { name: "Отправить" }).tap();
  // The strip disappears once the draft has been sent, which makes this the moment to look into
  // the store.
  await strip.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.footballer);
  // The whole list is compared, so the chat must hold this one message and no other, with a single
  // file attached.
  await expect
    .poll(async () =>
      (await objectsWhere("ChatMessage", "chatId", chatIds.footballers, token)).map((message) => [
        message.text,
        (message.files as unknown[]).length,
      ]),
    )
    .toEqual([["Мои отжимания", 1]]);
});

test("a report whose upload fails is shown as failed and left out of the draft", async () => {
  const page = await openExercises();
  // Set before the sharing starts, since the upload happens on the way to the chat. The chat page
  // still opens, which shareToChat waits for.
  await testControls.fault({ kind: 500, text: "Файл не принят", path: "/Api/FileItem/Post" });
  await shareToChat(page);
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Файл не принят").waitFor();
  await popUp.getByRole("button", { name: /^(Закрыть|Close)$/ }).tap();
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("attachment-strip").count()).toBe(0);
});
