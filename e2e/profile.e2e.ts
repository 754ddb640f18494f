/*
 * Tests the profile and the pages behind it: notifications, settings, feedback and signing out.
 * Each test enters through openProfile, which signs a demonstration user in and taps through the
 * bottom menu, and then goes on with a helper for the page it needs. Results are checked on the
 * page, in the request sent or in the records that apiCall returns. Server failures are simulated
 * with testControls.fault, whose timing matters because a fault is tied to a request path.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// Done before each test, so a fault that an earlier test armed but never used up cannot hit the
// next one.
beforeEach(async () => {
  await testControls.clearFaults();
  await testControls.reset();
});

const profilePage = (page: Page) => page.getByTestId("profile-page");
const notificationPage = (page: Page) => page.getByTestId("notification-page");
const settingsPage = (page: Page) => page.getByTestId("settings-page");

/** The user's profile, reached from the bottom menu as a person reaches it. */
async function openProfile(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/");
  await page.getByRole("button", { name: "Профиль" }).last().tap();
  await profilePage(page).getByText(user.login, { exact: true }).waitFor();
  return page;
}

/** The notifications from the bell, once the list and its three counters have answered. */
async function openNotifications(page: Page): Promise<void> {
  let answered = 0;
  // Attached before the tap so that no answer is missed. The path is compared without its query,
  // so the list and its counters all count, while calls to longer paths do not.
  page.on("response", (response) => {
    if (new URL(response.url()).pathname === "/Api/NotificationItem") answered++;
  });
  await profilePage(page).getByRole("button", { name: "Уведомления" }).tap();
  await notificationPage(page).getByText("Сегодня", { exact: true }).waitFor();
  // One list and three counters make four answers. Waiting for all of them keeps a late counter
  // from taking the fault that the paging test arms on this same path.
  await expect.poll(() => answered).toBeGreaterThanOrEqual(4);
}

/**
 * A chip shows its label followed by a number, so only the start is matched. The text goes into
 * the pattern unescaped and must hold no special characters.
 */
const chip = (page: Page, text: string) =>
  notificationPage(page)
    .getByTestId("zelk-main-chips")
    .filter({ hasText: new RegExp(`^${text}`) });
const cards = (page: Page) => notificationPage(page).getByTestId("notification-card");

/** Scrolls the notification list to its end, where "Load More" or the last card stands. */
async function scrollToEnd(page: Page): Promise<void> {
  await notificationPage(page)
    .getByTestId("notification-list")
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

test("the profile shows the version, the phone and the rows whose pages exist, and no administrator's page", async () => {
  for (const user of [demoUsers.organiser, demoUsers.fan, demoUsers.admin]) {
    const page = await openProfile(user);
    const profile = profilePage(page);
    // Any version of three numbers fits, for example "Профиль v1.20.3", so a release does not
    // break the test.
    await profile.getByText(/^Профиль v\d+\.\d+\.\d+$/).waitFor();
    await profile.getByText("Вы авторизованы под этим номером").waitFor();
    // The whole list is compared, so an extra, missing or moved row fails for each of the three
    // users.
    await expect
      .poll(() => profile.getByRole("navigation").getByRole("button").allInnerTexts())
      .toEqual([
        "Цели игрока",
        "Настройки",
        "Настройки для игрока",
        "Настройки для матча",
        "Заблокированные пользователи",
        "Обратная связь",
      ]);
    // The administrator's page is not in the app yet, so not even the administrator is offered it.
    await expect.poll(() => profile.getByText("Страница администратора").count()).toBe(0);
    await page.close();
  }
});

test("the bell's dot, then the notifications by day with counted modes; a request opens its answer", async () => {
  const page = await openProfile(demoUsers.organiser);
  await profilePage(page).getByTestId("app-bar-icon-counter").waitFor();
  await openNotifications(page);
  await notificationPage(page).getByText("Уведомления", { exact: true }).waitFor();
  for (const mode of ["Все", "Запросы", "Цели"]) {
    // The label must be followed by digits, as in "Запросы 1". The numbers themselves are left
    // open.
    await expect.poll(() => chip(page, mode).innerText()).toMatch(new RegExp(`^${mode}\\s*\\d+$`));
  }
  // Newest first: today's, then yesterday's.
  await notificationPage(page).getByText("Вчера", { exact: true }).waitFor();
  const days = () => notificationPage(page).getByTestId("notification-list").getByRole("heading").allInnerTexts();
  await expect.poll(async () => (await days()).slice(0, 2)).toEqual(["Сегодня", "Вчера"]);
  await chip(page, "Запросы").tap();
  await expect.poll(() => cards(page).count()).toBe(1);
  await cards(page).getByText("Запрос доступа").tap();
  await page.getByTestId("share-confirm-dialog").getByText("Запрос доступа").first().waitFor();
});

test("a match's notification opens the match", async () => {
  const page = await openProfile(demoUsers.organiser);
  await openNotifications(page);
  await cards(page).filter({ hasText: "Матч сыгран" }).tap();
  await page.getByTestId("match-page").waitFor();
});

test("older notifications come a page at a time; a failed page shows its error and a retry", async () => {
  const page = await openProfile(demoUsers.organiser);
  await openNotifications(page);
  const more = notificationPage(page).getByRole("button", { name: "Загрузить еще" });
  await scrollToEnd(page);
  await more.waitFor();
  // Month-old notices are dated, newest first: the oldest is not loaded yet.
  await expect
    .poll(() =>
      notificationPage(page)
        .getByText(/^\d\d\.\d\d\.\d\d$/)
        .count(),
    )
    .toBeGreaterThan(0);
  await expect.poll(() => notificationPage(page).getByText("Прогресс цели 130", { exact: true }).count()).toBe(0);
  // Armed after the first page and its counters have answered, so that the next request on this
  // path is the one for older notifications.
  await testControls.fault({ kind: 500, path: "/Api/NotificationItem" });
  await more.tap();
  const retry = notificationPage(page).getByRole("button", { name: "Повторить" });
  await retry.waitFor();
  await notificationPage(page).getByRole("alert").waitFor();
  // The fault is not cleared here, so the retry succeeds only because the fault has been spent on
  // the failed request.
  await retry.tap();
  // The newly loaded cards move the end of the list down, so it has to be scrolled again.
  await scrollToEnd(page);
  await notificationPage(page).getByText("Прогресс цели 130", { exact: true }).waitFor();
  // With the oldest notification loaded nothing is left to fetch, and the button must go.
  await expect.poll(() => more.count()).toBe(0);
});

/** The settings page from the profile's row. */
async function openSettings(page: Page): Promise<void> {
  // Without the exact match the name would also fit "Настройки для игрока" and "Настройки для
  // матча", and Playwright refuses to tap an ambiguous locator.
  await profilePage(page).getByRole("button", { name: "Настройки", exact: true }).tap();
  await settingsPage(page).getByText("Настройка", { exact: true }).waitFor();
}

/** Opens the mute pop-up and picks the date in its date input's own pop-up. */
async function pickMuteDate(page: Page, date: string): Promise<void> {
  await settingsPage(page).getByRole("button", { name: "Замьютить все уведомления" }).tap();
  const popUps = page.getByTestId("zelk-pop-up");
  await expect.poll(() => popUps.first().getByRole("heading").first().textContent()).toBe("Выберите дату");
  await popUps.first().getByRole("textbox", { name: "Дата" }).tap({ force: true });
  // Both pop-ups share one test id: the first is the mute pop-up and the last the date input's
  // own, opened on top of it.
  await expect.poll(() => popUps.count()).toBe(2);
  const typed = popUps.last().getByRole("textbox", { name: "Дата" });
  await typed.fill("");
  // Typed key by key so that the input handles each digit. The digits "01012099" end up shown with
  // dots, as the last check expects.
  await typed.pressSequentially(date);
  await popUps.last().getByRole("button", { name: "Подтвердить" }).tap();
  await expect.poll(() => popUps.count()).toBe(1);
  // The expected text is fixed, so this helper only accepts dates on the first of January.
  await expect.poll(() => popUps.getByRole("textbox", { name: "Дата" }).inputValue()).toContain("01.01.");
}

test("muting everything until a date posts it; a pop-up closed unconfirmed keeps the notifications on", async () => {
  const page = await openProfile(demoUsers.fan);
  await openSettings(page);
  const settings = settingsPage(page);
  const popUp = page.getByTestId("zelk-pop-up");
  await pickMuteDate(page, "01012099");
  await popUp.getByRole("button", { name: "Назад" }).tap();
  await popUp.waitFor({ state: "detached" });
  // The date picked but not confirmed is put back: nothing reads as muted that the server does not have.
  await settings.getByRole("button", { name: "Замьютить все уведомления" }).waitFor();
  await expect.poll(() => settings.getByRole("button", { name: "Сохранить" }).count()).toBe(0);
  await pickMuteDate(page, "01012099");
  // The wait is set up before the tap, or the request could be sent before anyone listens.
  const posted = page.waitForRequest((sent) => sent.url().includes("/Api/UserNotificationSettings/Post"));
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  const [sent] = (await posted).postDataJSON() as { muteAllNotificationsUntil: string }[];
  // The start of that day in the phone's time zone.
  const offset = Math.abs(new Date(sent.muteAllNotificationsUntil).getTime() - Date.UTC(2099, 0, 1));
  expect(offset).toBeLessThanOrEqual(14 * 3_600_000);
  await settings.getByRole("button", { name: "Размьютить все уведомления" }).waitFor();
});

test("a flipped switch shows the save icon and leaving asks to save; the privacy choice is stored", async () => {
  const page = await openProfile(demoUsers.fan);
  await openSettings(page);
  const settings = settingsPage(page);
  await settings.getByRole("switch", { name: "Push-уведомления" }).tap();
  const save = settings.getByRole("button", { name: "Сохранить" });
  await save.waitFor();
  await settings.getByRole("button", { name: "Назад" }).first().tap();
  await page.getByText("Вы внесли изменения. Сохранить?").waitFor();
  // Leaving without saving discards the flipped switch, so the settings opened next start without
  // pending changes.
  await page.getByText("Выйти без сохранения").tap();
  await profilePage(page).getByText("Вы авторизованы под этим номером").waitFor();
  await openSettings(page);
  await settings.getByText("Конфиденциальность", { exact: true }).tap();
  // The button is labelled with the current choice, so its name changes from "От друзей" to "От
  // всех" once another is picked.
  await settings.getByRole("button", { name: "От друзей" }).tap();
  await page.getByText("От всех", { exact: true }).tap();
  await settings.getByRole("button", { name: "От всех" }).waitFor();
  const token = await demoToken(demoUsers.fan);
  const storedPrivacy = async () => {
    const answer = await apiCall("/Api/UserSettings", token, {});
    const records = answer.results as { name: string; settings: string }[];
    return records.find((record) => record.name === "userAcc_appPrivacy_incomingRequests")?.settings;
  };
  // No save is tapped after the choice, so picking it must store it. The setting is a string, and
  // until a record of that name exists the lookup gives undefined and the poll goes on.
  await expect.poll(storedPrivacy).toBe("1");
});

test("feedback sent from an empty form reaches the server", async () => {
  const page = await openProfile(demoUsers.fan);
  await profilePage(page).getByRole("button", { name: "Обратная связь" }).tap();
  const feedback = page.getByTestId("feedback-page");
  await feedback.getByText("Тип обратной связи").waitFor();
  await feedback.getByRole("button", { name: "Создать" }).tap();
  await feedback.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.fan);
  const sent = async () => ((await apiCall("/Api/FeedbackDoc", token, {})).results as unknown[]).length;
  // Exactly one document is expected, which also requires that the fan had none before the test.
  await expect.poll(sent).toBe(1);
});

test("signing out without the server still removes the token and opens the sign-in page", async () => {
  const page = await openProfile(demoUsers.fan);
  // Both the sign-out call and the anonymous sign-in are made to fail, so the token has to be
  // removed without any help from the server.
  await testControls.fault({ kind: 500, path: "/Api/Auth/Logout" });
  await testControls.fault({ kind: 500, path: "/Api/Auth/AnonymousLogin" });
  await profilePage(page).getByRole("button", { name: "Выйти" }).tap();
  await page.getByTestId("login-page").waitFor();
  // getItem gives null only for an absent key, so a token merely overwritten with an empty string
  // would fail here.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.korvit"))).toBeNull();
});
