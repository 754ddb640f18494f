/*
 * Opens one player's career from a match lineup and checks it for a user who may edit it and for
 * one who may not. openCareer makes the common way there under a fixed clock, so the lengths shown
 * do not depend on the day of the run. The organiser's test goes through a failed save and then a
 * refused delete, both of which must leave the dialog open and the career as it was.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerProfileIds, type DemoUser } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The 21-year-old of the player pages' team: in it since 15 January 2024, before that briefly in another. */
const PLAYER = "Гусев Денис";
/** Two years and three months after his career began, to the day but for a day and a half. */
const NOW = new Date(2026, 3, 15, 12);

/**
 * Locators are resolved at each use, so these helpers also see cards and dialogs that appear
 * later.
 */
const cards = (page: Page) => page.getByTestId("career-card");
const dialog = (page: Page) => page.getByTestId("career-edit-dialog");

/** The player's career, opened from his card on his profile, tapped in the lineup of a played match. */
async function openCareer(user: DemoUser): Promise<Page> {
  const page = await openMatchPage(browser, playerProfileIds.match, user);
  // Date stands still from here on while timers keep running. It is set before the career is
  // opened, so the lengths are worked out from NOW.
  await page.clock.setFixedTime(NOW);
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  await sheet.getByTestId("player-select-card").filter({ hasText: PLAYER }).getByText(PLAYER).tap();
  await page.getByTestId("player-card").getByRole("button", { name: "Карьера" }).tap();
  // Waits for the second card, so a test starts with both periods on the page.
  await cards(page).nth(1).waitFor();
  return page;
}

test("the career's length and start, its periods, a save that fails and a delete that events forbid", async () => {
  const page = await openCareer(demoUsers.organiser);
  const header = page.getByTestId("career-header");
  // Date counts months from 0, so NOW is 15 April 2026: from 15.01.2024 that makes 2 years and 3
  // months.
  await header.getByText("Карьера 2 года 3 месяца --", { exact: true }).waitFor();
  await header.getByText("Начало карьеры 15.01.2024", { exact: true }).waitFor();
  await cards(page).filter({ hasText: "В команде с 15.01.2024 (2 года 3 месяца --)" }).waitFor();
  // Found by its dates, this card is used again below for the delete.
  const former = cards(page).filter({ hasText: "01.02.2024 - 31.05.2025 (1 год 3 месяца 29 дней)" });
  await former.waitFor();

  await cards(page).filter({ hasText: "Буревестник" }).tap();
  // Set just before the save, so that the save's post is the one that meets the fault.
  await testControls.fault({ kind: 500, text: "Сервер занят", path: "/Api/PlayerItem/Post" });
  await dialog(page).getByRole("button", { name: "Сохранить" }).last().tap();
  await page.getByText("Сервер занят").waitFor();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  // The message has to be gone before the dialog is used again, or it could still cover the cancel
  // button.
  await page.getByText("Сервер занят").waitFor({ state: "detached" });
  await expect.poll(() => dialog(page).isVisible()).toBe(true);
  // Leaves the failed edit without saving, so the delete below starts from the unchanged career.
  await dialog(page).getByRole("button", { name: "Отменить" }).tap();
  await dialog(page).waitFor({ state: "detached" });

  await former.tap();
  await dialog(page).getByRole("button", { name: "Удалить карьеру в команде" }).tap();
  await page.getByText("Удалённую карьеру будет невозможно восстановить").waitFor();
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  await page.getByText("Нельзя удалить из команды игрока, имеющего события в матчах", { exact: false }).waitFor();
  // Exactly one match: the refusal must not be shown twice.
  await expect.poll(() => page.getByText("Нельзя удалить из команды игрока", { exact: false }).count()).toBe(1);
  await page.getByRole("button", { name: "ОК" }).last().tap();
  await expect.poll(() => dialog(page).isVisible()).toBe(true);
  // Both cards are still there, so the refused delete removed nothing.
  await expect.poll(() => cards(page).count()).toBe(2);
});

test("a viewer sees the career and may change none of it", async () => {
  const page = await openCareer(demoUsers.fan);
  await page.getByTestId("career-header").getByText("Карьера 2 года 3 месяца --", { exact: true }).waitFor();
  // openCareer and the header check have already waited for the content, so a count of 0 is not
  // just a page still loading.
  await expect.poll(() => page.getByRole("button", { name: "Добавить команду" }).count()).toBe(0);
  // The organiser gets the edit dialog from a tap on a card; here the same tap must open none.
  await cards(page).first().tap();
  await expect.poll(() => dialog(page).count()).toBe(0);
});
