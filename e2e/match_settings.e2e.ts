import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, matchSettingsIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in, on the match list that the start-up opens. */
async function onMatchList(user: DemoUser, locale: AppLocale): Promise<{ page: Page; token: string }> {
  await setProfileLanguage(user, locale);
  const token = await demoToken(user);
  const { page } = await browser.open("/", locale);
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.reload();
  await page.getByTestId("match-list-page").waitFor();
  return { page, token };
}

async function openAddPopUp(page: Page, locale: AppLocale) {
  await page
    .getByRole("button", { name: locale === "ru" ? "Добавить матч или турнир" : "Add a match or a tournament" })
    .tap();
  await page.getByTestId("match-tourney-pop-up").waitFor();
}

async function addMatch(page: Page, locale: AppLocale) {
  await openAddPopUp(page, locale);
  await page.getByRole("button", { name: locale === "ru" ? "Добавить Матч" : "Add Match", exact: true }).tap();
  await page.getByTestId("match-settings-form").waitFor();
}

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const settings = (page: Page) => page.getByTestId("match-settings-page");
const coachTeamYear = () => new Date().getFullYear() - 12;

test("a new match: its sides, a referee and his role, created and reopened with its status and delete button", async () => {
  const { page, token } = await onMatchList(demoUsers.organiser, "ru");
  await addMatch(page, "ru");
  await settings(page).getByRole("heading", { name: "Создание матча" }).waitFor();
  for (const absent of ["Статус матча", "Количество голов домашней команды"])
    expect(await field(page, absent).count()).toBe(0);
  expect(await page.getByRole("button", { name: "Удалить матч" }).count()).toBe(0);

  await page.getByRole("button", { name: "Выбрать Гостей" }).tap();
  await page.getByRole("heading", { name: "Выберите клуб" }).waitFor();
  await page.getByTestId("club-list-item").filter({ hasText: "Ракета" }).tap();
  // The organiser has no current team: the year is asked for.
  const years = page.getByTestId("club-team-year-selector");
  await years.getByRole("option", { name: String(coachTeamYear()) }).tap();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Подтвердить" }).tap();
  const away = page.getByTestId("match-side-away");
  await away.getByText("Ракета").waitFor();
  expect(await away.getByRole("button", { name: "Выберите год" }).textContent()).toBe(String(coachTeamYear()));

  await page.getByText("Судьи не добавлены").waitFor();
  await page.getByRole("button", { name: "Добавить судью" }).tap();
  await page.getByRole("heading", { name: "Список судей" }).waitFor();
  await page.getByTestId("referee-card").filter({ hasText: "Свистунов Олег" }).tap();
  const referees = page.getByTestId("match-referees");
  await referees.getByText("Роль судьи не выбрана").waitFor();
  await referees.getByRole("button", { name: "Меню судьи" }).tap();
  await page.getByText("Сменить роль", { exact: true }).tap();
  const roles = page.getByTestId("selection-pop-up");
  await roles.getByText("Помощник судьи").tap();
  await roles.getByRole("button", { name: "Подтвердить" }).tap();
  await referees.getByText("Помощник судьи").waitFor();

  await page.getByRole("button", { name: "Создать" }).tap();
  await page.getByTestId("match-list-page").waitFor();
  const [created] = await objectsWhere("MatchItem", "teamAwayId", matchSettingsIds.youthClubTeams[0], token);
  expect((created.referees as { refereeId: string; refereeRoleId: string }[]).map((row) => row.refereeRoleId)).toEqual([
    matchSettingsIds.assistantRole,
  ]);
  await page.goto(new URL(`/match?id=${String(created.id)}`, page.url()).href);
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Редактировать");
  await settings(page).getByRole("heading", { name: "Настройки матча" }).waitFor();
  await field(page, "Статус матча").waitFor();
  await page.getByRole("button", { name: "Удалить матч" }).waitFor();
  await page.getByTestId("match-side-away").getByText("Ракета").waitFor();
  await page.getByTestId("match-referees").getByText("Помощник судьи").waitFor();
});

test("a coach's new match: a club without a team of his year gets one, and his own team plays at home", async () => {
  const { page, token } = await onMatchList(demoUsers.coach, "en");
  await addMatch(page, "en");
  await page.getByRole("button", { name: "Select away team" }).tap();
  await page.getByRole("heading", { name: "Selecl Club" }).waitFor();
  await page.getByTestId("club-list-item").filter({ hasText: "Звезда" }).tap();
  await page.getByTestId("match-side-away").getByText("Звезда").waitFor();
  expect(await page.getByTestId("club-team-year-selector").count()).toBe(0);
  await page.getByTestId("match-side-home").getByText("Искра").waitFor();
  const made = await objectsWhere("TeamItem", "clubId", matchSettingsIds.clubWithoutTeams, token);
  expect(made.map((team) => [team.name, team.maxPlayerYear])).toEqual([["Звезда", coachTeamYear()]]);
});

test("a shared match link opens the match it names; an empty link opens nothing", async () => {
  const { page } = await onMatchList(demoUsers.fan, "en");
  await openAddPopUp(page, "en");
  const addByLink = page.getByRole("button", { name: "Add Match via Link" });
  await addByLink.tap();
  expect(await page.getByTestId("match-page").count()).toBe(0);
  await field(page, "Insert Match Link").fill(matchSettingsIds.matchLink);
  await addByLink.tap();
  await page.getByTestId("match-page").waitFor();
  await page.getByTestId("match-page").getByText("Метеор").first().waitFor();
});

test.each<[AppLocale, string, string, string, string]>([
  ["ru", "Справочники", "Клубы", "Клубы", "Ракета"],
  ["en", "Directories", "Clubs", "Clubs", "Ракета"],
  ["ru", "Справочники", "Судьи", "Список судей", "Флажков Денис"],
  ["en", "Directories", "Referees", "Referees List", "Помощник судьи"],
])("the bottom menu (%s) opens the list of %s: %s", async (locale, directories, entry, title, shown) => {
  const { page } = await onMatchList(demoUsers.fan, locale);
  await page.getByRole("button", { name: directories }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: entry, exact: true }).tap();
  await page.getByRole("heading", { name: title }).waitFor();
  await page.getByText(shown).first().waitFor();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
