/*
 * Walks through the referee and coach directories as signed-in users: paging, the referee picker
 * of the match settings, and adding a coach. openDirectory reaches a list through the bottom menu,
 * while the picker is reached from a match page. The referee tests first fill the directory
 * through testControls, before the browser opens a page. Since the tests change what the server
 * holds, the controls are reset after each one.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, type DemoUser } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/**
 * Without exact, names match by part and regardless of case: waiting for "Тренер" would already be
 * satisfied by "Список тренеров", and the test would run ahead of the page.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const strip = (page: Page) => page.getByTestId("page-strip");

/** The user's directory of the bottom menu's directories folder. */
async function openDirectory(user: DemoUser, entry: string, title: string): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: entry, exact: true }).tap();
  await heading(page, title).waitFor();
  return page;
}

test("25 referees are listed ten a page under the page buttons 1, 2 and 3 with their arrows", async () => {
  await testControls.fillDirectory("RefereeItem", 25);
  const page = await openDirectory(demoUsers.fan, "Судьи", "Список судей");
  await expect.poll(() => page.getByTestId("referee-card").count()).toBe(10);
  // The arrows hold no text, hence the empty strings at both ends; further down they are found by
  // their accessible names.
  await expect.poll(() => strip(page).getByRole("button").allTextContents()).toEqual(["", "1", "2", "3", ""]);
  const shown = () => strip(page).locator("[aria-current=page]").textContent();
  await strip(page).getByRole("button", { name: "3", exact: true }).tap();
  await expect.poll(shown).toBe("3");
  // 25 referees at ten a page fill pages 1 and 2 and leave five for page 3.
  await expect.poll(() => page.getByTestId("referee-card").count()).toBe(5);
  // Page 3 is the last, so Next must leave it at 3 for Previous to arrive at 2. A counter that ran
  // on to 4 would come back to 3.
  await strip(page).getByRole("button", { name: "Следующая страница" }).tap();
  await strip(page).getByRole("button", { name: "Предыдущая страница" }).tap();
  await expect.poll(shown).toBe("2");
  await expect.poll(() => page.getByTestId("referee-card").count()).toBe(10);
  // A fan adds referees but changes none: the list has the add icon, a referee's page no pencil.
  await page.getByRole("button", { name: "Новый судья" }).waitFor();
  await page.getByTestId("referee-card").first().tap();
  await heading(page, "Судья").waitFor();
  await page.getByText("Нет фото").waitFor();
  // A count of 0 also holds on a page that has not been drawn yet, so the heading and the photo
  // text are awaited first.
  await expect.poll(() => page.getByRole("button", { name: "Редактировать" }).count()).toBe(0);
});

test("the match settings' referee picker leaves out the match's own referee", async () => {
  await testControls.fillDirectory("RefereeItem", 25);
  const page = await openMatchPage(browser, demoIds.matches.playedFirst, demoUsers.organiser);
  await chooseInMatchMenu(page, "Редактировать");
  const question = page.getByTestId("zelk-dialog").filter({ hasText: "Вы уверены что хотите редактировать матч?" });
  // The menu entry leads either to a question or straight to the form. isVisible answers at once
  // without waiting, so one of the two must have appeared before it is asked.
  await Promise.race([question.waitFor(), page.getByTestId("match-settings-form").waitFor()]);
  if (await question.isVisible()) await question.getByRole("button", { name: "ОК" }).tap();
  const referee = `${demoUsers.referee.lastName} ${demoUsers.referee.firstName}`;
  // Proves that the referee really is on this match; otherwise his absence from the picker would
  // say nothing.
  await page.getByTestId("match-referees").getByText(referee).waitFor();
  await page.getByRole("button", { name: "Добавить судью" }).tap();
  await heading(page, "Список судей").waitFor();
  // The cards must have arrived before the name is counted, as an empty list would pass too. Both
  // checks stay within the picker's page because the match settings show the same name.
  await expect.poll(() => page.getByTestId("referee-list-page").getByTestId("referee-card").count()).toBeGreaterThan(5);
  await expect.poll(() => page.getByTestId("referee-list-page").getByText(referee).count()).toBe(0);
});

test("a new coach without a job or a photo: the editor uploads one, the list says no coach type, the page no photo", async () => {
  const page = await openDirectory(demoUsers.coach, "Тренеры", "Список тренеров");
  await page.getByRole("button", { name: "Новый тренер" }).tap();
  await heading(page, "Новый тренер").waitFor();
  // The upload is offered but not used, and no job is chosen, so the saved coach has neither; the
  // card and the coach's page are checked for that below.
  await page.getByRole("button", { name: "Загрузить фото" }).waitFor();
  await page.getByRole("textbox", { name: "Фамилия", exact: true }).fill("Ёжиков");
  await page.getByRole("textbox", { name: "Имя", exact: true }).fill("Пётр");
  await page.getByRole("button", { name: "Добавить", exact: true }).tap();
  await heading(page, "Список тренеров").waitFor();
  const card = page.getByTestId("coach-card").filter({ hasText: "Ёжиков Пётр" });
  await card.getByText("Тип тренера не выбран").waitFor();
  await card.tap();
  await heading(page, "Тренер").waitFor();
  await page.getByText("Нет фото").waitFor();
  await page.getByRole("button", { name: "Редактировать" }).tap();
  await heading(page, "Тренер - Редактирование").waitFor();
  // scrollWidth includes content that sticks out sideways, so this fails when a part of the editor
  // needs more than 412 pixels.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
