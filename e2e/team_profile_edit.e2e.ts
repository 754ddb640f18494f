import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, teamProfileEditIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const SCORER = "Ясенев Олег";
const ASSISTANT = "Ясенева Олег";
const WITHOUT_EVENTS = "yasenev Олег";

/** A team profile of the seeded match's home team, opened by a tap on him in its lineup. */
async function openProfile(user: DemoUser, player: string): Promise<Page> {
  const page = await openMatchPage(browser, teamProfileEditIds.match, user);
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  await sheet.getByTestId("player-select-card").filter({ hasText: player }).getByText(player).tap();
  await page.getByTestId("player-card").waitFor();
  await page.getByText("Командный профиль футболиста").waitFor();
  return page;
}

async function chooseInPlayerMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Меню игрока" }).tap();
  await page.getByText(entry, { exact: true }).tap();
}

async function openEditor(user: DemoUser, player: string): Promise<Page> {
  const page = await openProfile(user, player);
  await chooseInPlayerMenu(page, "Редактировать");
  await page.getByText("Режим редактирования").waitFor();
  return page;
}

const editor = (page: Page) => page.getByTestId("player-team-edit-page");
const lastNameInput = (page: Page) => editor(page).getByLabel("Фамилия", { exact: true });

async function storedProfile(id: string) {
  const [profile] = await objectsWhere("PlayerItem", "id", id, await demoToken(demoUsers.organiser));
  return profile;
}

test("the editor of a team profile saves a new last name and goes back to the profile", async () => {
  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  await editor(page).getByText("Командный профиль футболиста").waitFor();
  await lastNameInput(page).fill("Ясенёв");
  await editor(page).getByRole("button", { name: "Сохранить" }).tap();
  await editor(page).waitFor({ state: "detached" });
  expect((await storedProfile(teamProfileEditIds.withoutEvents)).lastName).toBe("Ясенёв");
  // The card names the person by his main profile; the team profile carries the new name.
  await page.getByTestId("player-card").waitFor();
});

test("a viewer meets the blocked editor, whose tap offers to ask for the right", async () => {
  const page = await openEditor(demoUsers.fan, WITHOUT_EVENTS);
  await editor(page).getByRole("button", { name: "У вас нет доступа на редактирование" }).tap();
  await page.getByRole("button", { name: "Отправить запрос" }).waitFor();
});

test("retiring stores the date and not the unsaved name", async () => {
  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  await lastNameInput(page).fill("Несохранённый");
  await editor(page).getByText("Завершить выступление за команду").tap();
  await page.getByTestId("dismiss-player-dialog").waitFor();
  await page.getByRole("button", { name: "Завершить", exact: true }).tap();
  await expect
    .poll(async () => new Date(String((await storedProfile(teamProfileEditIds.withoutEvents)).dateLeft)).getFullYear())
    .toBe(new Date().getFullYear());
  expect((await storedProfile(teamProfileEditIds.withoutEvents)).lastName).toBe("yasenev");
});

test("an assist giver's profile is not deleted; one without events is", async () => {
  const refused = await openEditor(demoUsers.organiser, ASSISTANT);
  await editor(refused).getByText("Удалить профиль игрока из команды").tap();
  await refused.getByRole("button", { name: "ОК", exact: true }).tap();
  await refused.getByText(/^Нельзя удалить из команды игрока, имеющего события в матчах\. /).waitFor();
  expect(await storedProfile(teamProfileEditIds.assistant)).toBeDefined();

  const page = await openEditor(demoUsers.organiser, WITHOUT_EVENTS);
  await editor(page).getByText("Удалить профиль игрока из команды").tap();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  await page.getByTestId("player-team-edit-page").waitFor({ state: "detached" });
  expect(await storedProfile(teamProfileEditIds.withoutEvents)).toBeUndefined();
});

test("the star saves the favourite and offers to replace the user's own player; confirmed, it changes", async () => {
  const page = await openProfile(demoUsers.footballer, SCORER);
  await page.getByRole("button", { name: "В избранное" }).tap();
  await page.getByText("Хотите заменить текущего игрока профиля?").waitFor();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  await page.getByRole("button", { name: "Убрать из избранного" }).waitFor();
  const token = await demoToken(demoUsers.footballer);
  await expect
    .poll(async () => (await objectsWhere("UserItem", "id", demoUsers.footballer.id, token))[0].currentPlayerId)
    .toBe(teamProfileEditIds.scorer);
});

test("a failed favourite post shows the error and leaves the star as it was", async () => {
  const page = await openProfile(demoUsers.footballer, SCORER);
  await testControls.fault({ kind: 400, path: "/Api/UserItem/Post", text: "Сбой сохранения" });
  await page.getByRole("button", { name: "В избранное" }).tap();
  await page.getByText("Сбой сохранения").waitFor();
  await page.getByRole("button", { name: "В избранное" }).waitFor();
});

test("the information sheet tells a viewer he has no editing right", async () => {
  const page = await openProfile(demoUsers.fan, SCORER);
  await chooseInPlayerMenu(page, "Информация");
  const sheet = page.getByTestId("player-information");
  await sheet.getByText("Информация об игроке").waitFor();
  await sheet.getByTestId("info-row").filter({ hasText: "Права на редактирование" }).getByText("Нет").waitFor();
});
