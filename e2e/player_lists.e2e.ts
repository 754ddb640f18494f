/*
 * Drives a browser through adding players and editing coaches, then checks the outcome both on the
 * page and in what the server has stored. The adding tests work through the edit page: they fill
 * in a last name, press a button, wait until the page is gone, and only then ask the server for
 * players of that name. The coach tests share one roster page, opened for the organiser or for the
 * fan. Planned server faults are dropped after each test, so a refusal set up by one does not
 * reach the next.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerListsIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/**
 * A locator rather than a found element: it is looked up again at each use, so the same call works
 * while the page is still opening and for the wait until it is detached.
 */
const editPage = (page: Page) => page.getByTestId("player-edit-page");
// The last of its name: the bar's check icon saves too.
const button = (page: Page, name: string) => editPage(page).getByRole("button", { name, exact: true }).last();

/** The team's players of that last name on the server. */
async function storedPlayers(lastName: string) {
  // Asked outside the page with the organiser's token, so the answer shows what the server stored
  // and not what the app displays.
  const token = await demoToken(demoUsers.organiser);
  const found = await objectsWhere("PlayerItem", "lastName", lastName, token);
  // The lookup goes by last name alone and other teams have players of the same name. Keeping the
  // team's own makes an empty result mean that this team got nobody.
  return found.filter((player) => player.teamId === playerListsIds.team);
}

async function pickPhoto(page: Page) {
  // The wait starts before the tap, because the event fires once and a later listener could miss
  // it. The promise is awaited only where the file is set.
  const chooser = page.waitForEvent("filechooser");
  await editPage(page).getByRole("button", { name: "Выбрать фото" }).tap();
  await (await chooser).setFiles(await imageFile(page, "face.png", 60, 60));
  // The photo is linked: the picture in the header is the uploaded file.
  await editPage(page).locator('img[src*="GetStream"]').first().waitFor();
}

test("the protocol's new player: a last name first, then the team's and other teams' look-alikes; + makes a team profile", async () => {
  const page = await openMatchPage(browser, playerListsIds.match, demoUsers.organiser, "ru");
  await chooseInMatchMenu(page, "Протокол", "ru");
  await page.getByRole("button", { name: "Создать", exact: true }).first().tap();
  await editPage(page).getByText("Настройка профиля").waitFor();

  // Pressed while the last name is still empty, so the page must ask for it before it looks for
  // anyone.
  await button(page, "Проверить").tap();
  await editPage(page).getByText("Введите фамилию").waitFor();

  await editPage(page).getByRole("textbox", { name: "Фамилия" }).fill("Ясенев");
  await button(page, "Проверить").tap();
  const team = editPage(page).getByText(`Найдены в команде ${playerListsIds.teamName}`);
  await team.waitFor();
  await editPage(page).getByText("Найдены похожие профили игрока").waitFor();
  const blocks = editPage(page).getByTestId("player-merge-block");
  // The blocks may come in any order and with others among them. The line break pins the end of
  // the shorter last name, which would otherwise also be found inside the longer one.
  await expect
    .poll(() => blocks.allInnerTexts())
    .toEqual(expect.arrayContaining([expect.stringContaining("Ясенева"), expect.stringContaining("Ясенев\nПётр")]));

  const other = blocks.filter({ hasText: "Пётр" });
  await other.getByRole("button", { name: "Добавить" }).tap();
  // The protocol takes the saved team profile and the edit page closes.
  await editPage(page).waitFor({ state: "detached" });
  // Checks the link as well as the name: the team has one player of this last name, and his main
  // profile is the look-alike's from the other team. A second copy would make the list too long.
  await expect
    .poll(async () => (await storedPlayers("Ясенев")).map((player) => player.mainPlayerId))
    .toEqual([playerListsIds.lookAlikeElsewhere]);
});

test("a caller's add left by Cancel after a photo stores nobody, and the team page's add afterwards saves its player", async () => {
  // The server address is itself a URL, so it is encoded to travel as one query value.
  const { page } = await browser.openHarnessPage(
    `/player_lists/?server=${encodeURIComponent(appUrl())}&team=${playerListsIds.team}`,
    "ru",
  );
  await page.getByTestId("player-list-page").waitFor();
  await page.getByRole("button", { name: "Добавить игрока для вызвавшего" }).tap();
  await editPage(page).getByRole("textbox", { name: "Фамилия" }).fill("Отменин");
  await pickPhoto(page);
  await button(page, "Отмена").tap();
  await editPage(page).waitFor({ state: "detached" });
  // Read after the edit page has gone, so the empty answer describes the state after Cancel and
  // not that of an open form.
  await expect.poll(() => storedPlayers("Отменин")).toEqual([]);

  // The name must match exactly: the caller's button begins with the same words, and a tap on two
  // matches is an error.
  await page.getByRole("button", { name: "Добавить игрока", exact: true }).tap();
  await editPage(page).getByRole("textbox", { name: "Фамилия" }).fill("Новиков");
  await button(page, "Проверить").tap();
  await editPage(page).getByText("Ваш игрок:").waitFor();
  await button(page, "Сохранить").tap();
  await editPage(page).waitFor({ state: "detached" });
  await expect.poll(() => page.getByText(/^Передан:/).count()).toBe(0);
  await expect.poll(async () => (await storedPlayers("Новиков")).length).toBe(1);
});

/** The roster tab of the team, for the organiser or, with `as`, for the fan. */
async function rosterTab(as?: "fan") {
  // The key is added only when given, since URLSearchParams would write a missing value as the
  // text "undefined".
  const query = new URLSearchParams({ server: appUrl(), team: playerListsIds.team, ...(as ? { as } : {}) });
  const { page } = await browser.openHarnessPage(`/player_lists/?${query}`, "ru");
  await page.getByTestId("player-list-page").waitFor();
  await page.getByTestId("coach-card").first().waitFor();
  return page;
}

const coachNames = (page: Page) =>
  page
    .getByTestId("coach-card")
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.split("\n")[0]));

test("the roster's coaches: the present ones and the one who left in 9999, History the former one", async () => {
  const page = await rosterTab();
  await expect.poll(() => coachNames(page)).toEqual(["Кленов Игорь", "Липов Олег"]);
  await page.getByRole("button", { name: "История", exact: true }).tap();
  // The button's caption now offers the way back, which shows that the switch was taken before the
  // names are compared.
  await page.getByRole("button", { name: "Текущий состав", exact: true }).waitFor();
  await expect.poll(() => coachNames(page)).toEqual(["Дубов Павел"]);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a writer changes a coach's role through its menu, and a failed save shows the old role again", async () => {
  const page = await rosterTab();
  const card = page.getByTestId("coach-card").filter({ hasText: "Кленов" });
  // The card is a button only for those who may edit. Waiting for that role keeps the tap from
  // coming before the menu is available.
  await page.getByRole("button", { name: /Кленов/ }).waitFor();
  await card.tap();
  await page.getByRole("menu").getByText("Сменить роль", { exact: true }).tap();
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByText("Выберите роль тренера").waitFor();
  // Bound to the path of the team's save, so loads on other paths still go through.
  await testControls.fault({ kind: 400, text: "Команда не сохраняется", path: "/Api/TeamItem/Post" });
  await popUp.getByRole("button", { name: "Тренер вратарей" }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  const error = page.getByTestId("zelk-pop-up").filter({ hasText: "Команда не сохраняется" });
  await error.first().waitFor();
  // The save's own error display and the progress runner's each show the refusal.
  while ((await error.count()) > 0) await error.last().getByRole("button", { name: "Закрыть" }).tap();
  // The new role was already confirmed in the pop-up, so the card has to return to the one it had.
  await expect.poll(() => card.innerText()).toContain("Главный тренер");
});

test("a viewer has no coach menu", async () => {
  const page = await rosterTab("fan");
  // The same tap opens the menu for the organiser. Here it must lead to no menu, and the card must
  // not have the role of a button.
  await page.getByTestId("coach-card").filter({ hasText: "Кленов" }).tap();
  await expect.poll(() => page.getByRole("menu").count()).toBe(0);
  await expect.poll(() => page.getByRole("button", { name: "Кленов" }).count()).toBe(0);
});
