/*
 * Walks through the administrator's page in a real browser: its list of tools, who may open it,
 * the switch between servers, and two settings pages that are saved. Each test begins from reset
 * data and a page opened already signed in. The steps find controls by their visible text, so a
 * changed wording breaks them. What was saved is read back through the API with a token of its
 * own, so the check does not rest on what the page shows.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";
import { TEST_SERVER_URL } from "./harness/test_server_alias";

const browser = scenarioBrowser();
const PASSWORD = "marvendola";

beforeEach(() => testControls.reset());

const adminPage = (page: Page) => page.getByTestId("admin-page");
/**
 * Takes a page or a part of one, so that a search can be kept to a single page of the stack when
 * several hold the same button.
 */
const button = (page: Page | Locator, text: string) => page.getByRole("button", { name: text, exact: true });

/** The profile from the bottom menu, then its administrator's button. */
async function openAdminPage(page: Page, user: DemoUser): Promise<void> {
  await page.getByRole("button", { name: "Профиль" }).last().tap();
  // The newest page of the stack: after a new sign-in the pages below it stay.
  const profile = page.getByTestId("profile-page").last();
  // Waits for the user's own login to show, so that the administrator's button is tapped on a
  // profile that has loaded and is his.
  await profile.getByText(user.login, { exact: true }).waitFor();
  await button(profile, "Страница администратора").tap();
  await adminPage(page).last().getByText("Страница администратора", { exact: true }).waitFor();
}

test("the administrator's page lists his tools, in both languages", async () => {
  for (const [locale, title, tools] of [
    [
      "ru",
      "Страница администратора",
      [
        "Автогенерация афиш для новостей",
        "Настройки трансляций",
        "Роли судей",
        "Сезоны",
        "Оверлей видеотрансляции",
        "Переключиться на тестовый",
      ],
    ],
    [
      "en",
      "Admin Page",
      [
        "Auto-generate Posters for News",
        "Broadcast Settings",
        "Referee Roles",
        "Seasons",
        "Оверлей видеотрансляции",
        "Turn to test server",
      ],
    ],
  ] as const) {
    // The app speaks the language of the user's profile.
    await setProfileLanguage(demoUsers.admin, locale);
    // Opened only after the language is stored in the profile, and anew for each language.
    const page = await openSignedInAt(browser, demoUsers.admin, "/admin", locale);
    await adminPage(page).getByText(title, { exact: true }).waitFor();
    for (const tool of tools) await button(adminPage(page), tool).waitFor();
    // The document may be at most 412 pixels wide, so the longer labels of either language must
    // not make the page scroll sideways.
    await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
    await page.close();
  }
});

test("a fan who types the administrator's address lands on his first page", async () => {
  const page = await openSignedInAt(browser, demoUsers.fan, "/admin");
  // Comes before the checks for absence: on a page still loading, the administrator's page would
  // be missing too and they would prove nothing.
  await page.getByTestId("match-list-page").waitFor();
  await expect.poll(() => adminPage(page).count()).toBe(0);
  await expect.poll(() => page.getByText("Страница администратора").count()).toBe(0);
});

test("the administrator turns to the test server, signs in there, and turns back to the main one", async () => {
  const page = await openSignedInAt(browser, demoUsers.admin, "/");
  await openAdminPage(page, demoUsers.admin);
  await button(page, "Переключиться на тестовый").tap();
  // The other server starts afresh: its sign-in.
  await page.getByTestId("login-page").waitFor();
  // The chosen server is kept in the browser's local storage; it is polled because the page may
  // show before the value can be read.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.korvit_SERVER_URL")))
    .toBe(TEST_SERVER_URL);
  // Typed key by key, with all but digits and plus signs removed: "+7 (903) 100" would be typed as
  // "+7903100".
  await page
    .getByPlaceholder("Телефон", { exact: true })
    .pressSequentially(demoUsers.admin.login.replace(/[^+\d]/g, ""));
  await page.getByPlaceholder("Введите ваш пароль", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "ВХОД" }).last().tap();
  // The sign-in page has to be gone before going on, so that the next steps do not act on a page
  // that is about to close.
  await page.getByTestId("login-page").waitFor({ state: "detached" });
  // Signed in there, he starts on his first page; his page now offers the way back.
  await page.getByTestId("match-list-page").last().waitFor();
  await openAdminPage(page, demoUsers.admin);
  await button(adminPage(page).last(), "Переключиться на основной сервер").tap();
  await page.getByTestId("login-page").waitFor();
  // Holds for another address and for no stored value at all; what matters is that the test server
  // is no longer chosen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.korvit_SERVER_URL")))
    .not.toBe(TEST_SERVER_URL);
});

test("the clip windows are typed in place and saved as a whole", async () => {
  const page = await openSignedInAt(browser, demoUsers.admin, "/");
  await openAdminPage(page, demoUsers.admin);
  await button(page, "Настройки трансляций").tap();
  const settings = page.getByTestId("admin-translation-settings-page");
  await settings.getByText("Найстройки трансляции", { exact: true }).waitFor();
  const rows = settings.getByRole("listitem");
  // Waits for the rows to load: `evaluateAll` below does not wait and would run on an empty list.
  await expect.poll(() => rows.count()).toBe(4);
  // The first and the third rows are tinted.
  await expect
    .poll(() =>
      rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).backgroundColor !== "rgba(0, 0, 0, 0)")),
    )
    .toEqual([true, false, true, false]);
  const before = rows.first().getByLabel("Секунд до события");
  await before.fill("25");
  await settings.getByRole("button", { name: "Сохранить" }).tap();
  // The page closes itself after saving, which is the sign that the settings can be read back.
  await settings.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.admin);
  const secondsBefore = async () =>
    ((await apiCall("/Api/MatchEventTypeSettings", token, {})) as { results: { secondsBefore: number }[] }).results.map(
      (setting) => setting.secondsBefore,
    );
  // Looks for 25 among all the settings, since the order of the API's answer need not be that of
  // the rows on the page.
  await expect.poll(secondsBefore).toContain(25);
});

test("the referee roles are renamed in place and saved", async () => {
  const page = await openSignedInAt(browser, demoUsers.admin, "/");
  await openAdminPage(page, demoUsers.admin);
  await button(page, "Роли судей").tap();
  const roles = page.getByTestId("admin-referee-role-list-page");
  await roles.getByText("Роли судей", { exact: true }).waitFor();
  // The row is found by the value in its input. A locator is looked up anew at each use, so this
  // one serves for a single step, before the name changes.
  const first = roles.getByRole("listitem").filter({ has: page.locator('input[value="Главный судья"]') });
  await first.getByRole("textbox").fill("Главный арбитр");
  await roles.getByRole("button", { name: "Сохранить" }).tap();
  await roles.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.admin);
  // Read by the role's id, which stays the same when the name changes.
  await expect
    .poll(async () => (await objectsWhere("RefereeRoleItem", "id", demoIds.refereeRole, token))[0]?.name)
    .toBe("Главный арбитр");
});
