/*
 * Walks demo users through the stadium list, a stadium's page and menu, its editor and the city
 * list. openStadiumList signs a user in with a stored token, and openStadium and chooseInMenu lead
 * on from there, each relying on the page the one before it left open. Results are checked on
 * screen and, where a change has to be stored, by asking the server through objectsWhere. Such
 * checks are mostly polled, because the interface and the server catch up with a tap at their own
 * pace. The controls are reset after each test.
 */
import { randomUUID } from "node:crypto";
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, stadiumPageIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { countSavingDialogs, savingDialogsShown } from "./harness/saving_dialogs";
import { scenarioBrowser } from "./harness/scenario";
import { pullDown } from "./harness/swipe";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user on the match list, then the bottom menu's stadiums entry. */
async function openStadiumList(user: DemoUser): Promise<Page> {
  const token = await demoToken(user);
  const { page } = await browser.open("/", "ru");
  // Local storage belongs to an origin, so a page has to be open before the token can be written.
  // The navigation that follows starts the app again with the token already in place.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/", appUrl()).href);
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Стадионы", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Стадионы" }).waitFor();
  return page;
}

const listPage = (page: Page) => page.getByTestId("stadium-list-page");
/**
 * The group is the value of the row's data-group attribute; the tests ask for favourite, own and
 * found.
 */
const rows = (page: Page, group: string) => listPage(page).locator(`[data-group="${group}"]`);
/**
 * Reads only the first span inside the card's direct span, which leaves out the rest of the card's
 * text. The names come in document order, so a toEqual on them checks the order of the rows as
 * well as their presence.
 */
const names = (page: Page, group: string) =>
  rows(page, group).locator('[data-testid="stadium-small-card"] > span > span:first-child').allTextContents();
/**
 * hasText accepts a row that contains the name anywhere in its text. Several rows may match, and
 * first() takes the topmost, since Playwright refuses to act on a locator that finds more than one
 * element.
 */
const row = (page: Page, name: string) => listPage(page).getByTestId("stadium-row").filter({ hasText: name }).first();

/**
 * The heading reads the same whichever stadium is open, so the name is awaited too: it shows that
 * the tapped stadium's data has arrived. Needs the list on screen, and returns the same page, not
 * a new one.
 */
async function openStadium(page: Page, name: string): Promise<Page> {
  await row(page, name).tap();
  await page.getByTestId("stadium-page").getByRole("heading", { name: "Стадион" }).waitFor();
  await page.getByTestId("stadium-name").getByText(name).waitFor();
  return page;
}

/**
 * Needs an open stadium page with its menu closed. The entry is matched exactly, as a longer text
 * containing it would otherwise match as well.
 */
async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Меню стадиона" }).tap();
  await page.getByText(entry, { exact: true }).tap();
}

test("the fan's stadiums: her favourite, her own, the others found; a stadium's last match, record and gallery", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await expect.poll(() => names(page, "favourite")).toEqual(["Арена Заречье"]);
  await expect.poll(() => names(page, "own")).toEqual(["Поле Липки"]);
  await listPage(page).getByText("Найденные объекты:").waitFor();
  // The verified stadiums come first among the found ones.
  await expect.poll(async () => (await names(page, "found"))[0]).toBe("Стадион Восток");
  // The content has to fit into 412 CSS pixels; a card or a name that ran over the edge would push
  // scrollWidth above that.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  await openStadium(page, "Арена Заречье");
  const card = page.getByTestId("stadium-new-card");
  await card.getByText("Последний матч").waitFor();
  // The figures are read from the innerText of the whole record, where line breaks may separate
  // numbers from captions, so the pattern allows any run of whitespace. In order it demands 1
  // game, 1 win, 0 draws and 0 losses.
  const record = card.getByTestId("stadium-record");
  for (const caption of ["Игр", "Побед", "Ничьих", "Пораж."])
    await record.getByText(caption, { exact: true }).waitFor();
  // The home team has played one match there and won it.
  await expect.poll(() => record.innerText()).toMatch(/1\s+Игр\s+1\s+Побед\s+0\s+Ничьих\s+0\s+Пораж\./);
  await page.getByRole("tab", { name: "Галерея" }).tap();
  await page.getByRole("button", { name: "Добавить медиа" }).waitFor();
  // The gallery's own button has been awaited above, so these zeros are read with the gallery
  // open: the menu and the favourite mark are not shown there.
  await expect.poll(() => page.getByRole("button", { name: "Меню стадиона" }).count()).toBe(0);
  await expect.poll(() => page.getByRole("button", { name: "В избранное" }).count()).toBe(0);
});

test("a pull from the top reloads the list: a stadium stored meanwhile comes in among her own", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await expect.poll(() => names(page, "own")).toEqual(["Поле Липки"]);
  const token = await demoToken(demoUsers.fan);
  // Posted straight to the server while the list is already on screen, so the pull has something
  // new to fetch. The body is an array even for a single stadium.
  await apiCall("/Api/StadiumItem/Post", token, [
    { id: randomUUID(), userId: demoUsers.fan.id, name: "Двор Кленовый", address: "ул. Кленовая, 1" },
  ]);
  await pullDown(page, listPage(page).getByTestId("zelk-scroll"));
  // The comparison is ordered: the new stadium has to stand before the one that was there.
  await expect.poll(() => names(page, "own")).toEqual(["Двор Кленовый", "Поле Липки"]);
});

test("a stadium without matches says so", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await openStadium(page, "Поле Липки");
  await page.getByText("Следующий и предыдущий матчи отсутствуют").waitFor();
});

test("another user's stadium: access, following and a complaint, no editing; the server keeps the complaint", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await openStadium(page, "Арена Заречье");
  await page.getByRole("button", { name: "Меню стадиона" }).tap();
  // Finding the permitted entries first proves that the menu is open. On a closed menu the two
  // zero counts below would pass without showing anything.
  for (const entry of ["Запросить доступ", "Подписаться", "Пожаловаться"])
    await page.getByText(entry, { exact: true }).waitFor();
  await expect.poll(() => page.getByText("Редактировать", { exact: true }).count()).toBe(0);
  await expect.poll(() => page.getByText("Объединение объектов", { exact: true }).count()).toBe(0);
  await page.getByText("Пожаловаться", { exact: true }).tap();
  await page.getByTestId("complaint-reasons").getByText("Спам", { exact: true }).tap();
  const comment = page.getByTestId("complaint-comment");
  // The comment step repeats the chosen reason, which confirms that the tap on Спам was taken
  // before the text is filled in. On the server the same reason is expected as the number 1.
  await comment.getByText("Спам", { exact: true }).waitFor();
  await comment.getByRole("textbox").fill("Нет такого стадиона");
  await comment.getByRole("button", { name: "Отправить" }).tap();
  await page.getByTestId("complaint-sent").getByText("Жалоба отправлена").waitFor();
  const token = await demoToken(demoUsers.fan);
  // A complaint refers to its object by id and type joined with a dot, so the bare stadium id
  // would find nothing.
  const complaints = () =>
    objectsWhere("ComplaintDoc", "complaintObjectId", `${stadiumPageIds.withMatches}.StadiumItem`, token);
  // The whole list is compared, so a complaint stored twice would fail just as a missing one
  // would. Polling covers the time between the thanks on screen and the stored object.
  await expect
    .poll(async () => (await complaints()).map((complaint) => [complaint.userId, complaint.reason, complaint.comment]))
    .toEqual([[demoUsers.fan.id, 1, "Нет такого стадиона"]]);
});

test("the owner shares his stadium with a friend, who is granted it at once", async () => {
  const page = await openStadiumList(demoUsers.organiser);
  await openStadium(page, "Арена Заречье");
  await chooseInMenu(page, "Поделиться");
  const dialog = page.getByTestId("select-friend-share-dialog");
  await dialog.getByText("Выберите друга").waitFor();
  await dialog.getByRole("checkbox", { name: "fan" }).tap();
  await dialog.getByRole("button", { name: "Применить" }).tap();
  await dialog.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.organiser);
  // The query finds every request that names the fan, and the filter narrows them to this stadium.
  // Without it, a request for some other object would spoil the exact comparison below.
  const shares = async () =>
    (await objectsWhere("AccessRequest", "userRequestingAccessId", demoUsers.fan.id, token))
      .filter((request) => request.accessedObjectId === `${stadiumPageIds.withMatches}.StadiumItem`)
      .map((request) => [request.accessDocType, request.responseFromUser]);
  // A share, accepted.
  await expect.poll(shares).toEqual([[5, 1]]);
});

test("following another's stadium turns the menu's Подписаться into Отписаться, and stopping turns it back", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await openStadium(page, "Стадион Восток");
  const token = await demoToken(demoUsers.fan);
  // Counts only the grants that are switched on. The test therefore holds whether stopping removes
  // the grant or keeps it with isOn set to false.
  const followed = async () =>
    (await objectsWhere("AccessRightsRegistry", "userId", demoUsers.fan.id, token)).filter(
      (grant) => grant.accessedObjectId === `${stadiumPageIds.verified}.StadiumItem` && grant.isOn === true,
    ).length;
  await chooseInMenu(page, "Подписаться");
  // The grant has to be on the server before following is stopped; otherwise the zero polled below
  // could be the state from before anything was stored.
  await expect.poll(followed).toBeGreaterThan(0);
  await chooseInMenu(page, "Отписаться");
  await expect.poll(followed).toBe(0);
  // The menu closed with the last choice and is opened again to read its present entries.
  // Подписаться is awaited before Отписаться is counted, so that the zero is taken from an open
  // menu.
  await page.getByRole("button", { name: "Меню стадиона" }).tap();
  await page.getByText("Подписаться", { exact: true }).waitFor();
  await expect.poll(() => page.getByText("Отписаться", { exact: true }).count()).toBe(0);
});

/** Swipes the row toward the start, as a finger reveals its action. */
async function swipe(page: Page, name: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the row has to be displayed
  // before it is swiped.
  const box = (await row(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  // From the middle of the card: the row's margins are not the card's.
  await page.mouse.move(box.x + box.width / 2 + 100, y);
  await page.mouse.down();
  // The pointer travels 200 pixels to the left with the button held: on a row that starts at 0 and
  // is 400 wide, from 300 to 100. The 12 steps send a move about every 17 pixels, so the row sees
  // a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 - 100, y, { steps: 12 });
  await page.mouse.up();
}

test("the favourite mark saves twice and leaves the favourites as they were; a fan's swipe offers no delete", async () => {
  const page = await openStadiumList(demoUsers.fan);
  // Has to come before the first tap, so that both saves are counted: one for setting the mark and
  // one for taking it off.
  await countSavingDialogs(page);
  await row(page, "Стадион Восток").getByTestId("stadium-favourite").tap();
  await expect.poll(() => names(page, "favourite")).toEqual(["Арена Заречье", "Стадион Восток"]);
  // The row is looked up afresh by name, so the tap finds the mark even though the stadium has
  // meanwhile joined the favourites.
  await row(page, "Стадион Восток").getByTestId("stadium-favourite").tap();
  await expect.poll(() => names(page, "favourite")).toEqual(["Арена Заречье"]);
  await expect.poll(() => savingDialogsShown(page)).toBe(2);
  const token = await demoToken(demoUsers.fan);
  // Read once and not polled, so it relies on the polls above having waited for both saves to
  // show.
  const [fan] = await objectsWhere("UserItem", "id", demoUsers.fan.id, token);
  expect((fan.favoriteStadiums as { stadiumId: string }[]).map((favourite) => favourite.stadiumId)).toEqual([
    stadiumPageIds.withMatches,
  ]);
  // Her own field she may delete by a swipe; another's row has no delete at all.
  await swipe(page, "Поле Липки");
  await row(page, "Поле Липки").getByRole("button", { name: "Удалить стадион" }).tap();
  const question = page.getByTestId("zelk-dialog");
  await question.getByText("Вы уверены?").waitFor();
  // Cancelling keeps the stadium, which the check of her own group below depends on.
  await question.getByRole("button", { name: "Отмена" }).tap();
  await question.waitFor({ state: "detached" });
  // Only the question came: the stadium's page did not open under it, and the stadium stays.
  await expect.poll(() => page.getByTestId("stadium-page").count()).toBe(0);
  await expect.poll(() => names(page, "own")).toEqual(["Поле Липки"]);
  await expect.poll(() => row(page, "Стадион Восток").getByRole("button", { name: "Удалить стадион" }).count()).toBe(0);
});

test("her own stadium: the editor keeps the latitude typed with a comma in full, and deletes it to the list", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await openStadium(page, "Поле Липки");
  await chooseInMenu(page, "Редактировать");
  const editor = page.getByTestId("stadium-edit-page");
  await editor.getByRole("heading", { name: "Редактирование стадиона" }).waitFor();
  const latitude = editor.getByRole("textbox", { name: "Широта" });
  // The comma has to be taken as the decimal separator and all five decimals kept. Reading up to
  // the comma would store 55, and rounding to two places 55.76; the server must answer 55.75582.
  await latitude.fill("55,75582");
  await editor.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("stadium-page").waitFor();
  const token = await demoToken(demoUsers.fan);
  // The optional chaining turns an empty answer into undefined, which fails the comparison and
  // lets the poll try again instead of throwing.
  await expect
    .poll(async () => (await objectsWhere("StadiumItem", "id", stadiumPageIds.own, token))[0]?.latitude)
    .toBe(55.75582);
  await chooseInMenu(page, "Редактировать");
  await editor.getByRole("button", { name: "Удалить стадион" }).tap();
  // Unlike the swipe test, this one confirms the question, and the app then has to land on the
  // list, not on the page of the deleted stadium.
  await page.getByText("Удалить стадион?").waitFor();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Стадионы" }).waitFor();
  // Rows of all groups are counted here, since the name must be gone from the whole list and not
  // just from her own stadiums.
  await expect.poll(() => listPage(page).getByTestId("stadium-row").filter({ hasText: "Поле Липки" }).count()).toBe(0);
});

/** The pop-up's rows, in order: its buttons with a text other than its own Confirm and Back. */
const popUpRows = (page: Page) =>
  page
    .getByTestId("selection-pop-up")
    .getByRole("button")
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.textContent ?? "")
        .filter((text) => text !== "" && !["Подтвердить", "Назад"].includes(text)),
    );

test("the editor's city is picked on the city list: Россия first, no region without regions, nothing found, no add icon", async () => {
  const page = await openStadiumList(demoUsers.fan);
  await openStadium(page, "Поле Липки");
  await chooseInMenu(page, "Редактировать");
  const editor = page.getByTestId("stadium-edit-page");
  const city = editor.getByRole("textbox", { name: "Город" });
  // A forced tap skips the wait for the editor to be shown, which on a busy machine can still be opening.
  await city.waitFor();
  await city.tap({ force: true });
  const cities = page.getByTestId("city-list-page");
  await cities.getByRole("heading", { name: "Выбор города" }).waitFor();
  // The region field is seen before a country is picked, which makes its disappearance after
  // Беларусь is confirmed a real change.
  await cities.getByRole("textbox", { name: "Регион" }).waitFor();
  await expect.poll(() => cities.getByRole("button", { name: "Добавить город" }).count()).toBe(0);
  await cities.getByRole("textbox", { name: "Страна" }).tap({ force: true });
  await expect.poll(async () => (await popUpRows(page))[0]).toBe("Россия");
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: "Беларусь", exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  // The pop-up has to be gone before the city list beneath it is used again.
  await popUp.waitFor({ state: "detached" });
  await cities.getByRole("textbox", { name: "Регион" }).waitFor({ state: "detached" });
  await cities.getByTestId("city-row").filter({ hasText: "Минск" }).waitFor();
  await cities.getByRole("textbox", { name: "Поиск" }).fill("Казань");
  // The search stays within the chosen country: Казань is not looked for elsewhere, and the
  // message names Беларусь.
  await expect
    .poll(() => cities.getByTestId("city-list-empty").textContent())
    .toBe("Город не найден в стране Беларусь");
  // Emptying the search brings back the country's cities, so that Минск can be tapped; its name
  // then has to appear in the editor's field.
  await cities.getByRole("textbox", { name: "Поиск" }).fill("");
  await cities.getByTestId("city-row").filter({ hasText: "Минск" }).tap();
  await expect.poll(() => editor.getByRole("textbox", { name: "Город" }).inputValue()).toBe("Минск");
});

test("the administrator is offered to add a city", async () => {
  // The token is planted as in openStadiumList, but the city list is then opened by its address,
  // without a stadium editor behind it. The add button the fan did not get has to be there for
  // this user.
  const token = await demoToken(demoUsers.admin);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/city_list", appUrl()).href);
  const cities = page.getByTestId("city-list-page");
  await cities.getByRole("heading", { name: "Выбор города" }).waitFor();
  await cities.getByRole("button", { name: "Добавить город" }).tap();
  await page.getByTestId("city-page").getByRole("heading", { name: "Добавление города" }).waitFor();
});
