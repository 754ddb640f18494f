import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { newFanToken, openWithToken, registeredToken } from "./first_run_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.clearFaults();
  await testControls.reset();
});

/** The page of the stack with this test id: the pages below stay in the document. */
const on = (page: Page, testId: string) => page.getByTestId(testId);

/** Where the text or control begins from the left of the screen. */
const leftOf = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? -1);
/** The drawn targets' left edges, each in the same place. */
const leftEdges = (...targets: Locator[]) => Promise.all(targets.map(leftOf));
const inOneLine = (edges: number[]) => edges.every((edge) => edge >= 0 && edge === edges[0]);

/** Ticks both boxes of the agreement and accepts it; Accept stays off until both are ticked. */
async function acceptAgreement(page: Page) {
  const eula = on(page, "eula-page");
  await eula.getByText("Настоящее соглашение определяет условия", { exact: false }).first().waitFor();
  const accept = eula.getByRole("button", { name: "Принять" });
  await expect.poll(() => accept.isDisabled()).toBe(true);
  await eula.getByRole("checkbox", { name: "Согласие на обработку персональных данных" }).tap();
  await expect.poll(() => accept.isDisabled()).toBe(true);
  await eula.getByRole("checkbox", { name: "Соглашение о конфиденциальности для приложения «MARVENDOLA»" }).tap();
  await accept.tap();
}

/** Picks the country from the input's chooser. */
async function chooseCountry(page: Page) {
  // The input is read-only under its label's layer; the tap goes to the field, as a finger's would.
  await on(page, "first-start-profile-edit-page").getByLabel("Страна").tap({ force: true });
  await page.getByRole("dialog").getByText("Россия").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Подтвердить" }).tap();
}

test("an organiser accepts the agreement, fills the profile and lands on the finish page", async () => {
  const { page } = await openWithToken(browser, await registeredToken("organiser.new@example.com"));
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  const next = userType.getByRole("button", { name: "Далее" });
  await next.waitFor();
  await expect.poll(() => next.isDisabled()).toBe(true);
  await userType.getByRole("button", { name: /Организатор турниров/ }).tap();
  await next.tap();
  const profile = on(page, "first-start-profile-edit-page");
  await profile.getByRole("button", { name: "Далее" }).tap();
  for (const text of ["Введите никнейм", "Введите имя", "Введите фамилию", "Введите страну"])
    await profile.getByRole("alert").filter({ hasText: text }).waitFor();
  await profile.getByLabel("Никнейм").fill("boss");
  await profile.getByLabel("Фамилия").fill("Орлова");
  await profile.getByLabel("Имя", { exact: true }).fill("Анна");
  await chooseCountry(page);
  await profile.getByRole("button", { name: "Далее" }).tap();
  const finish = on(page, "first-start-finish-page");
  await finish.getByText("Благодарим Вас за регистрацию в приложении.").waitFor();
  // Only those who follow a team hear of their team's matches.
  await expect.poll(() => finish.getByText("Открыть приложение»", { exact: false }).count()).toBe(0);
});

test("the new fan picks youth teams, creates a birth-year team, then follows a seeded one and its player", async () => {
  const { page } = await openWithToken(browser, await newFanToken());
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  // The stored type is a fan: the interests show, and "Next" waits for one of them.
  await userType.getByText("Какие типы команд вас интересуют?").waitFor();
  const next = userType.getByRole("button", { name: "Далее" });
  await expect.poll(() => next.isDisabled()).toBe(true);
  await userType.getByRole("button", { name: "Детско-юношеские" }).tap();
  await next.tap();

  const profile = on(page, "first-start-profile-edit-page");
  // The nickname is asked for as every required field is.
  await profile.getByText("Никнейм *", { exact: true }).waitFor();
  await profile.getByRole("button", { name: "Далее" }).tap();
  await profile.getByRole("alert").filter({ hasText: "Введите никнейм" }).waitFor();
  await profile.getByRole("alert").filter({ hasText: "Введите страну" }).waitFor();
  await expect.poll(() => profile.getByRole("alert").filter({ hasText: "Введите имя" }).count()).toBe(0);
  await profile.getByLabel("Никнейм").fill("petya");
  await chooseCountry(page);
  await profile.getByRole("button", { name: "Далее" }).tap();

  const start = on(page, "first-start-start-page");
  await start.getByText("Профиль\u00a0\u00a0\u00a0Болельщик").waitFor();
  await start.getByRole("button", { name: "Далее" }).tap();

  // Youth teams were chosen: the youth club is there to pick, with its logo.
  const club = on(page, "first-start-club-page");
  const logo = club.getByRole("img", { name: "Искра", exact: true });
  await expect.poll(() => logo.getAttribute("src")).toContain("/Api/GetStream?path=");
  // The title stands in line with the clubs under it, as on every page of the first run.
  await expect
    .poll(() => leftEdges(club.getByText("Выбор Клуба"), club.getByRole("button", { name: /Искра/ })))
    .toSatisfy(inOneLine);
  await club.getByRole("button", { name: /Искра/ }).tap();
  await club.getByRole("button", { name: "Далее" }).tap();

  // One tile a birth year; the club's teams of two years are in the app already, the others not yet.
  const team = on(page, "first-start-team-page");
  const year = new Date().getFullYear();
  await team.getByRole("button", { name: `Искра ${year - 21}` }).waitFor();
  await expect
    .poll(() => leftEdges(team.getByText("Выбор команды"), club.getByText("Выбор Клуба")))
    .toSatisfy(inOneLine);
  await expect.poll(() => team.getByRole("button", { pressed: false }).filter({ hasText: "Искра" }).count()).toBe(18);
  await expect.poll(() => team.getByRole("img", { name: "Команды ещё нет в приложении" }).count()).toBe(16);
  const teamNext = team.getByRole("button", { name: "Далее" });
  await expect.poll(() => teamNext.isDisabled()).toBe(true);
  await team.getByRole("button", { name: `Искра ${year - 13}` }).tap();
  await expect.poll(() => team.getByRole("button", { pressed: true }).count()).toBe(1);
  // A refused save of the new team is reported and the page stays, with the team still chosen.
  await testControls.fault({ kind: 400, text: "Команды не сохраняются", path: "/Api/TeamItem/Post" });
  await teamNext.tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Команды не сохраняются").waitFor();
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await expect.poll(() => team.getByRole("button", { pressed: true }).count()).toBe(1);
  const created = page.waitForResponse((answer) => answer.url().includes("/Api/TeamItem/Post") && answer.ok());
  const userPosted = page.waitForRequest((request) => request.url().includes("/Api/UserItem/Post"));
  await teamNext.tap();
  // The new team is the fan's own on the server before the fan points at it.
  const [posted] = (
    (await (await created).json()) as { results: { id: string; userId: string; maxPlayerYear: number }[] }
  ).results;
  expect([posted.userId === "", posted.maxPlayerYear]).toEqual([false, year - 13]);
  const userPost = await userPosted;
  expect((userPost.postDataJSON() as { currentTeamId: string }[])[0].currentTeamId).toBe(posted.id);

  // A team just created has no players: the page says so and would let the fan finish.
  const player = on(page, "first-start-player-page");
  await player.getByText("Игроки ещё не были добавлены в данную команду").waitFor();
  const playerNext = player.getByRole("button", { name: "Далее" });
  await expect.poll(() => playerNext.isDisabled()).toBe(false);

  // A team in the app already is followed as it is: only the fan is saved, and its players are listed.
  await player.getByRole("button", { name: "Назад" }).tap();
  const seeded = team.getByRole("button", { name: `Искра ${year - 12}` });
  await seeded.tap();
  await expect.poll(() => seeded.getAttribute("aria-pressed")).toBe("true");
  const teamPosts: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/Api/TeamItem/Post")) teamPosts.push(request.url());
  });
  const followed = page.waitForRequest((request) => request.url().includes("/Api/UserItem/Post"));
  await teamNext.tap();
  const followedTeam = (await followed).postDataJSON() as { currentTeamId: string }[];
  expect(followedTeam[0].currentTeamId).not.toBe(posted.id);
  const youngest = player.getByRole("button", { name: /Лебедев Алексей/ });
  await youngest.waitFor();
  await player.getByText("Игроки ещё не были добавлены в данную команду").waitFor({ state: "detached" });
  await expect.poll(() => playerNext.isDisabled()).toBe(true);
  await youngest.tap();
  await expect.poll(() => youngest.getAttribute("aria-pressed")).toBe("true");
  const chosenPost = page.waitForRequest((request) => request.url().includes("/Api/UserItem/Post"));
  await playerNext.tap();
  const saved = (await chosenPost).postDataJSON() as { currentTeamId: string; currentPlayerId: string }[];
  expect([saved[0].currentTeamId, saved[0].currentPlayerId === ""]).toEqual([followedTeam[0].currentTeamId, false]);
  expect(teamPosts).toEqual([]);
  await on(page, "first-start-finish-page").getByText("Открыть приложение»", { exact: false }).waitFor();
});

/** Fills the names a fresh account lacks and picks the country. */
async function completeProfile(page: Page) {
  const profile = on(page, "first-start-profile-edit-page");
  await profile.getByLabel("Никнейм").fill("newcomer");
  await profile.getByLabel("Фамилия").fill("Смирнова");
  await profile.getByLabel("Имя", { exact: true }).fill("Ольга");
  await chooseCountry(page);
  await profile.getByRole("button", { name: "Далее" }).tap();
}

test.each([
  ["referee", "Арбитр", false],
  ["player", "Игрок", true],
  ["coach", "Тренер", true],
  ["parent", "Родитель игрока", true],
])("a %s walks the first run to the finish page", async (kind, tile, choosesTeam) => {
  const { page } = await openWithToken(browser, await registeredToken(`${kind}.new@example.com`));
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  await userType.getByRole("button", { name: new RegExp(tile) }).tap();
  await userType.getByRole("button", { name: "Далее" }).tap();
  await completeProfile(page);
  if (choosesTeam) {
    await on(page, "first-start-start-page").getByRole("button", { name: "Далее" }).tap();
    const club = on(page, "first-start-club-page");
    // The clubs come ten a page by name: the search finds the one wanted wherever it stands.
    await club.getByRole("textbox").first().fill("Сокол");
    await club.getByRole("button", { name: /Сокол/ }).tap();
    await club.getByRole("button", { name: "Далее" }).tap();
    const team = on(page, "first-start-team-page");
    await team.getByRole("button", { name: /Сокол/ }).first().tap();
    await team.getByRole("button", { name: "Далее" }).tap();
    // The team's players are listed: "Next" waits for one of them.
    const player = on(page, "first-start-player-page");
    const next = player.getByRole("button", { name: "Далее" });
    await player.getByRole("button", { name: /Васильев Максим/ }).tap();
    await next.tap();
  }
  const finish = on(page, "first-start-finish-page");
  await finish.getByText("Благодарим Вас за регистрацию в приложении.").waitFor();
  await expect.poll(() => finish.getByText("Открыть приложение»", { exact: false }).count()).toBe(choosesTeam ? 1 : 0);
});

test("a reload in the middle of the first run resumes with what was saved", async () => {
  const { page } = await openWithToken(browser, await registeredToken("reload.new@example.com"));
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  await userType.getByRole("button", { name: /Тренер/ }).tap();
  await userType.getByRole("button", { name: "Далее" }).tap();
  await on(page, "first-start-profile-edit-page").waitFor();
  await page.reload();
  // The agreement and the type are on the server: the run starts again at the type, with the coach chosen.
  await on(page, "first-start-user-type-page")
    .getByRole("button", { name: /Тренер/, pressed: true })
    .waitFor();
  await expect.poll(() => page.getByTestId("eula-page").count()).toBe(0);
  await on(page, "first-start-user-type-page").getByRole("button", { name: "Далее" }).tap();
  await completeProfile(page);
  await on(page, "first-start-start-page").getByText("Профиль\u00a0\u00a0\u00a0Тренер").waitFor();
});

test("in English every first-run page fits the phone, and Decline explains why the agreement is needed", async () => {
  const { page } = await openWithToken(browser, await registeredToken("english.new@example.com", "en"), "en");
  const fitsPhone = () =>
    expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  const eula = on(page, "eula-page");
  await eula.getByText("User Agreement").waitFor();
  await fitsPhone();
  await eula.getByRole("button", { name: "Decline" }).tap();
  await page
    .getByRole("dialog")
    .getByText("To start using the app, you need to accept the user agreement", { exact: false })
    .waitFor();
  await page.getByRole("dialog").getByRole("button", { name: "Back" }).tap();
  await eula.getByRole("checkbox", { name: "Consent to Personal Data Processing" }).tap();
  await eula.getByRole("checkbox", { name: "Privacy Agreement for the App MARVENDOLA" }).tap();
  await eula.getByRole("button", { name: "Accept" }).tap();
  const userType = on(page, "first-start-user-type-page");
  await userType.getByText("Select Profile Type").waitFor();
  await fitsPhone();
  await userType.getByRole("button", { name: /Fan/ }).tap();
  await userType.getByRole("button", { name: "National Teams" }).tap();
  await userType.getByRole("button", { name: "Next" }).tap();
  const profile = on(page, "first-start-profile-edit-page");
  await profile.getByRole("button", { name: "Next" }).tap();
  await profile.getByRole("alert").filter({ hasText: "Enter first name" }).waitFor();
  await fitsPhone();
});

test("the greeting walks the club and team, and its Skip keeps the tick, saves it and opens the skip page", async () => {
  const { page } = await openWithToken(browser, await newFanToken());
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  await userType.getByRole("button", { name: "Детско-юношеские" }).tap();
  await userType.getByRole("button", { name: "Далее" }).tap();
  const profile = on(page, "first-start-profile-edit-page");
  await profile.getByLabel("Никнейм").fill("petya");
  await chooseCountry(page);
  await profile.getByRole("button", { name: "Далее" }).tap();
  await on(page, "first-start-start-page").getByRole("button", { name: "Далее" }).tap();
  // The greeting shows the clubs and teams that the club and team pages have loaded.
  const club = on(page, "first-start-club-page");
  // The title stands in line with the clubs under it, as on every page of the first run.
  await expect
    .poll(() => leftEdges(club.getByText("Выбор Клуба"), club.getByRole("button", { name: /Искра/ })))
    .toSatisfy(inOneLine);
  await club.getByRole("button", { name: /Искра/ }).tap();
  await club.getByRole("button", { name: "Далее" }).tap();
  const year = new Date().getFullYear();
  await on(page, "first-start-team-page")
    .getByRole("button", { name: `Искра ${year - 21}` })
    .waitFor();
  // No page links the greeting: it opens from an address the app did not make, as a followed link would.
  await page.evaluate(() => {
    history.pushState(null, "", "/greeting");
    dispatchEvent(new PopStateEvent("popstate"));
  });

  const greeting = on(page, "greeting-page");
  const next = greeting.getByRole("button", { name: "Далее" });
  await greeting.getByText("Выберите любимую команду", { exact: false }).waitFor();
  await next.tap();
  await expect.poll(() => next.isDisabled()).toBe(true);
  await greeting.getByRole("button", { name: /Искра/ }).tap();
  await next.tap();
  await next.tap();
  await greeting.getByRole("button", { name: "Выбрать год" }).waitFor();
  await expect.poll(() => next.isDisabled()).toBe(true);
  await greeting.getByRole("button", { name: new RegExp(`Искра ${year - 12}`) }).tap();
  await next.tap();
  await greeting.getByText("Выбор избранного игрока").waitFor();

  // "Don't skip" closes the question and keeps the tick for the next time.
  await greeting.getByText("Пропустить", { exact: true }).tap();
  const dialog = page.getByRole("dialog");
  const tick = dialog.getByRole("checkbox", { name: "Не показывать приветственный экран при следующем запуске" });
  await tick.tap();
  await dialog.getByRole("button", { name: "Не пропускать" }).tap();
  await dialog.waitFor({ state: "detached" });
  await greeting.getByText("Пропустить", { exact: true }).tap();
  await expect.poll(() => tick.getAttribute("aria-checked")).toBe("true");

  const posting = page.waitForRequest((request) => request.url().includes("/Api/UserItem/Post"));
  await dialog.getByRole("button", { name: "Пропустить" }).tap();
  const [posted] = (await posting).postDataJSON() as { skipWelcome: boolean }[];
  expect(posted.skipWelcome).toBe(true);
  const skipPage = on(page, "skip-greeting-page");
  await skipPage.getByText("Команды", { exact: true }).waitFor();
  await skipPage.getByText("Выберите любимую команду", { exact: false }).waitFor();
  // Back does not leave it: the list of teams or the bottom menu lead on.
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/skip_greeting");
  await skipPage.getByRole("button", { name: "Выбрать команду" }).tap();
  await on(page, "team-list-page").waitFor();
  // Coming back from the list of teams shows the page again.
  await page.goBack();
  await skipPage.getByRole("button", { name: "Выбрать команду" }).waitFor();
});

test("the club choice's Add new club opens a request for a club, which Create Request sends", async () => {
  const { page } = await openWithToken(browser, await registeredToken("request.new@example.com"));
  await acceptAgreement(page);
  const userType = on(page, "first-start-user-type-page");
  await userType.getByRole("button", { name: /Игрок/ }).tap();
  await userType.getByRole("button", { name: "Далее" }).tap();
  await completeProfile(page);
  await on(page, "first-start-start-page").getByRole("button", { name: "Далее" }).tap();
  const club = on(page, "first-start-club-page");
  await club.getByRole("button", { name: "Добавить новый клуб" }).tap();
  const request = on(page, "request-page");
  await request.getByText("Заявка на добавление клуба").waitFor();
  await expect
    .poll(() => request.getByRole("textbox", { name: "Какой объект нужно создать?" }).inputValue())
    .toBe("Клуб");
  await request.getByRole("textbox", { name: "Название" }).fill("Дворовый клуб");
  const posted = page.waitForRequest((sent) => sent.url().includes("/Api/CreationRequest/Post"));
  await request.getByRole("button", { name: "Создать заявку" }).tap();
  const [sent] = (await posted).postDataJSON() as { objectType: number; name: string }[];
  expect([sent.objectType, sent.name]).toEqual([1, "Дворовый клуб"]);
  await request.waitFor({ state: "detached" });
  await club.getByText("Выбор Клуба").waitFor();
});
