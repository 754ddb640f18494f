/*
 * Covers the match settings from end to end: creating a match, editing a seeded one, its rules,
 * tournament, stadium and deletion, along with the ways in through the add pop-up, a link and the
 * bottom menu. onMatchList signs a user in by storing a token, while editSeededMatch goes through
 * the match page's menu; both return the token, with which objectsWhere reads what the server
 * holds. The pick helpers wait for their pop-up or list to give way to the form, so that the next
 * step does not tap into it. Stored values are compared as well as the screen.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, matchSettingsIds, seedId, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import type { AppLocale } from "./harness/mobile_profile";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in, on the match list that the start-up opens. */
async function onMatchList(user: DemoUser, locale: AppLocale): Promise<{ page: Page; token: string }> {
  await setProfileLanguage(user, locale);
  const token = await demoToken(user);
  // The app is opened before the token is written because localStorage belongs to an origin, and
  // the browser has none of the app's until one of its pages is loaded.
  const { page } = await browser.open("/", locale);
  // The token goes in as an argument: the function runs inside the browser and cannot see this
  // test's variables.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  // The first start ran without the token; the reload lets the app start again and find it.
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
  // exact is needed here. A loose match ignores case and takes parts, so "Добавить Матч" would
  // also find "Добавить матч или турнир", and "Add Match" would find "Add Match via Link".
  await page.getByRole("button", { name: locale === "ru" ? "Добавить Матч" : "Add Match", exact: true }).tap();
  await page.getByTestId("match-settings-form").waitFor();
}

/**
 * The whole label has to match, or "Турнир" would also find the stage's input, "Этап турнира".
 */
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
const settings = (page: Page) => page.getByTestId("match-settings-page");
/**
 * Worked out from today's date, so the expected year moves on with the calendar: in 2030 it is
 * 2018.
 */
const coachTeamYear = () => new Date().getFullYear() - 12;

/** The organiser on the settings of a seeded match, reached from its page's menu (past a begun match's question). */
async function editSeededMatch(matchId: string): Promise<{ page: Page; token: string }> {
  const token = await demoToken(demoUsers.organiser);
  const page = await openMatchPage(browser, matchId, demoUsers.organiser);
  await chooseInMatchMenu(page, "Редактировать");
  // Other questions share the test id, so the text picks out this one.
  const question = page.getByTestId("zelk-dialog").filter({ hasText: "Вы уверены что хотите редактировать матч?" });
  // A begun match asks first and another opens its form at once. The race waits for whichever
  // comes, since isVisible below looks once and does not wait.
  await Promise.race([question.waitFor(), page.getByTestId("match-settings-form").waitFor()]);
  if (await question.isVisible()) await question.getByRole("button", { name: "ОК" }).tap();
  // After a question the form comes only once it is answered, so it is awaited here for both ways.
  await page.getByTestId("match-settings-form").waitFor();
  return { page, token };
}

/** Taps a selection input and picks the row of that text in its pop-up. */
async function pickInPopUp(page: Page, input: string, row: string) {
  // force skips Playwright's checks before the tap, such as whether something lies over the input.
  await field(page, input).tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: row, exact: true }).tap();
  // Tapping a row marks the choice; the confirmation carries it to the form and closes the pop-up.
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
}

/** Taps an input with a fixed pick list and confirms the value of that text on its wheel. */
async function pickOnWheel(page: Page, input: string, value: string) {
  await field(page, input).tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByRole("option", { name: value, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
}

/** Picks the tournament of that name on the tournament list that the tournament input opens. */
async function pickTournament(page: Page, name: string) {
  await field(page, "Турнир").tap({ force: true });
  await page.getByTestId("tournament-list-page").waitFor();
  // The name may stand more than once in the list, and a tap needs a single element, so the first
  // is taken.
  await page.getByTestId("tournament-list").getByText(name, { exact: true }).first().tap();
  await page.getByTestId("match-settings-form").waitFor();
  // The form can be on screen before the choice has reached it, so the input's value is the sign
  // that the tournament is set.
  await expect.poll(() => field(page, "Турнир").inputValue()).toBe(name);
}

const saveButton = (page: Page) => settings(page).getByRole("button", { name: "Сохранить", exact: true }).last();

test("a new match: its sides, a referee and his role, created and reopened with its status and delete button", async () => {
  const { page, token } = await onMatchList(demoUsers.organiser, "ru");
  await addMatch(page, "ru");
  await settings(page).getByRole("heading", { name: "Создание матча" }).waitFor();
  // These inputs belong to a match that exists. The status is looked for again below, once the
  // match has been created and reopened.
  for (const absent of ["Статус матча", "Количество голов домашней команды"])
    await expect.poll(() => field(page, absent).count()).toBe(0);
  await expect.poll(() => page.getByRole("button", { name: "Удалить матч" }).count()).toBe(0);

  await page.getByRole("button", { name: "Выбрать Гостей" }).tap();
  await page.getByRole("heading", { name: "Выберите клуб" }).waitFor();
  await page.getByTestId("club-list-item").filter({ hasText: "Ракета" }).tap();
  // The organiser has no current team: the year is asked for.
  const years = page.getByTestId("club-team-year-selector");
  await years.getByRole("option", { name: String(coachTeamYear()) }).tap();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Подтвердить" }).tap();
  const away = page.getByTestId("match-side-away");
  await away.getByText("Ракета").waitFor();
  // The button keeps the name "Выберите год" after a choice and shows the year as its text, so it
  // is found by the one and checked by the other.
  await expect
    .poll(() => away.getByRole("button", { name: "Выберите год" }).textContent())
    .toBe(String(coachTeamYear()));

  await page.getByText("Судьи не добавлены").waitFor();
  await page.getByRole("button", { name: "Добавить судью" }).tap();
  await page.getByRole("heading", { name: "Список судей" }).waitFor();
  await page.getByTestId("referee-card").filter({ hasText: "Свистунов Олег" }).tap();
  const referees = page.getByTestId("match-referees");
  // A referee joins the match without a role; the role is chosen afterwards from his own menu.
  await referees.getByText("Роль судьи не выбрана").waitFor();
  await referees.getByRole("button", { name: "Меню судьи" }).tap();
  await page.getByText("Сменить роль", { exact: true }).tap();
  const roles = page.getByTestId("selection-pop-up");
  await roles.getByText("Помощник судьи").tap();
  await roles.getByRole("button", { name: "Подтвердить" }).tap();
  await referees.getByText("Помощник судьи").waitFor();

  await page.getByRole("button", { name: "Создать" }).tap();
  await page.getByTestId("match-list-page").waitFor();
  // The new match is recognised by its away team and the first hit is taken, so the seed must hold
  // no other match with that team as guests.
  const [created] = await objectsWhere("MatchItem", "teamAwayId", matchSettingsIds.youthClubTeams[0], token);
  // Comparing the whole list proves two things at once: there is one referee, and he has the
  // assistant's role.
  expect((created.referees as { refereeId: string; refereeRoleId: string }[]).map((row) => row.refereeRoleId)).toEqual([
    matchSettingsIds.assistantRole,
  ]);
  // The address is built on the current one to stay with the same app. Loading it afresh makes the
  // settings show what was stored, not what was typed.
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
  // A coach brings the year with his own team, so the selector that the organiser had to answer
  // does not come up.
  await expect.poll(() => page.getByTestId("club-team-year-selector").count()).toBe(0);
  // No tap chose the home side: the coach's own team is put there for him.
  await page.getByTestId("match-side-home").getByText("Искра").waitFor();
  // The club began without teams, so the single row found must have come from choosing the club.
  // The match itself has not been saved at this point.
  const made = await objectsWhere("TeamItem", "clubId", matchSettingsIds.clubWithoutTeams, token);
  expect(made.map((team) => [team.name, team.maxPlayerYear])).toEqual([["Звезда", coachTeamYear()]]);
});

test("a shared match link opens the match it names; an empty link opens nothing", async () => {
  const { page } = await onMatchList(demoUsers.referee, "en");
  await openAddPopUp(page, "en");
  const addByLink = page.getByRole("button", { name: "Add Match via Link" });
  await addByLink.tap();
  await expect.poll(() => page.getByTestId("match-page").count()).toBe(0);
  // The pop-up stayed open after the empty try, so the link goes into the same input and the same
  // button is used again.
  await field(page, "Insert Match Link").fill(matchSettingsIds.matchLink);
  await addByLink.tap();
  await page.getByTestId("match-page").waitFor();
  await page.getByTestId("match-page").getByText("Метеор").first().waitFor();
});

// A row gives the language, the menu button, the entry, the heading and a text from the list. The
// last column is seeded data and stays in Russian under English too.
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
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

// The union type ties the rows to the branches below: a misspelt answer in either place would not
// compile.
test.each<[string, "Да" | "Нет" | "Закрыть"]>([
  ["Yes gives the match rules of its own with the change", "Да"],
  ["No saves the match and drops the change", "Нет"],
  ["the back icon saves nothing and stays", "Закрыть"],
])("changed overtime of a group match that plays by its stage's rules: %s", async (_, answer) => {
  const matchId = demoIds.matches.playedFirst;
  const { page, token } = await editSeededMatch(matchId);
  await page.getByRole("tab", { name: "Периоды" }).tap();
  // The number and the length of the periods are locked here, which leaves the overtime as the
  // value to change.
  for (const locked of ["Количество таймов", "Длительность одного тайма, мин"])
    await expect.poll(() => field(page, locked).isEditable()).toBe(false);
  const overtime = field(page, "Длительность дополнительных таймов");
  await overtime.fill("7");
  await overtime.press("Enter");
  await saveButton(page).tap();
  const question = page.getByTestId("zelk-dialog");
  await question.getByText("Требуется подтверждение").waitFor();
  await question
    .getByText("Введенные правила отличаются от текущих. Хотите сохранить уникальные правила для этого матча?")
    .waitFor();
  await question.getByRole("button", { name: answer, exact: true }).tap();
  await question.waitFor({ state: "detached" });
  // The save reaches the server after the question closes: the stored rules are polled.
  const storedRules = async () => String((await objectsWhere("MatchItem", "id", matchId, token))[0].ruleSetId);
  // A rule set without overtime may hold no value at all; ?? 0 lets that count as the same as a
  // stored 0.
  const sharedOvertime = async () =>
    (await objectsWhere("RuleSet", "id", demoIds.ruleSet, token))[0].extraTimeDuration ?? 0;
  // This answer leaves the page on the settings with the match still on the shared rules. The
  // others close the page, so the test ends here for this one.
  if (answer === "Закрыть") {
    await settings(page).getByRole("heading", { name: "Настройки матча" }).waitFor();
    await expect.poll(storedRules).toBe(demoIds.ruleSet);
    await expect.poll(sharedOvertime).toBe(0);
    return;
  }
  await page.getByTestId("match-settings-page").waitFor({ state: "detached" });
  // Whichever answer was given, the shared rule set must keep its 0. A 7 written there would reach
  // other matches that play by it.
  await expect.poll(sharedOvertime).toBe(0);
  if (answer === "Нет") {
    await expect.poll(storedRules).toBe(demoIds.ruleSet);
    return;
  }
  // The new id has to be there before the rules are read; read sooner, the next line could fetch
  // the shared set.
  await expect.poll(storedRules).not.toBe(demoIds.ruleSet);
  const [own] = await objectsWhere("RuleSet", "id", await storedRules(), token);
  // The match's own set has the typed 7 for overtime and takes over the values of the locked
  // inputs, 2 periods of 20.
  expect([own.extraTimeDuration, own.totalPeriods, own.periodDuration]).toEqual([7, 2, 20]);
});

test("another tournament empties the stage and both sides; Cancel gives the match back as it was", async () => {
  const { page } = await editSeededMatch(matchSettingsIds.ownRulesMatch);
  const description = field(page, "Описание матча");
  // A change outside the tournament, so that Cancel can be seen to undo the whole form and not the
  // tournament alone.
  await description.fill("Перенесён на вечер");
  await pickTournament(page, "Кубок Марвендолы");
  await pickInPopUp(page, "Этап турнира", "Групповой");
  await page.getByRole("button", { name: "Выбрать хозяев" }).tap();
  // With a tournament set, a side is chosen from that tournament's teams instead of the club list.
  // The pattern allows the button's name to hold more than the team's.
  await page
    .getByTestId("tournament-team-list-page")
    .getByRole("button", { name: /Метеор/ })
    .tap();
  await page.getByTestId("match-side-home").getByText("Метеор").waitFor();
  await page.getByRole("button", { name: "Выбрать Гостей" }).tap();
  await page.getByTestId("tournament-team-list-page").getByRole("button", { name: /Сокол/ }).tap();
  await page.getByTestId("match-side-away").waitFor();

  // The stage and both sides are filled by now, so their emptiness below can only come from
  // changing the tournament.
  await pickTournament(page, "Осенний кубок");
  await expect.poll(() => field(page, "Этап турнира").inputValue()).toBe("");
  // An empty side shows its button for choosing again in place of the team.
  for (const choose of ["Выбрать хозяев", "Выбрать Гостей"]) await page.getByRole("button", { name: choose }).waitFor();
  await expect.poll(() => page.getByTestId("match-side-home").count()).toBe(0);

  await settings(page).getByRole("button", { name: "Отмена", exact: true }).tap();
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Редактировать");
  await page.getByTestId("match-settings-form").waitFor();
  // The settings are opened anew after Cancel, so the old description shows that nothing of the
  // form was stored.
  await expect.poll(() => field(page, "Описание матча").inputValue()).toBe("Товарищеский матч по своим правилам");
  await expect.poll(() => field(page, "Турнир").inputValue()).toBe("");
  // Without a tournament the stage's input is missing altogether; while one was set, it was there
  // but empty.
  await expect.poll(() => field(page, "Этап турнира").count()).toBe(0);
  await page.getByTestId("match-side-home").waitFor();
  await page.getByTestId("match-side-away").waitFor();
});

test("at a tournament's two stadiums the fields come in text order, a new stadium clears the field; the match deleted", async () => {
  // Today's late friendly of Волна and Искра, reached as a person does: from today's matches.
  const matchId = seedId("match:today:later");
  // Set before onMatchList, because that call already starts the app and opens the list.
  await testControls.matchListDefaultTab([0]);
  const { page, token } = await onMatchList(demoUsers.organiser, "ru");
  // Both names have to be on the card, so a match of just one of the two teams is passed over. As
  // a function it looks afresh at the cards drawn at that moment.
  const card = () => page.getByTestId("match-new-card").filter({ hasText: "Волна" }).filter({ hasText: "Искра" });
  // Today's list is longer than the screen, and only the cards near it are drawn.
  await page.getByTestId("match-list-page").hover();
  await expect
    .poll(async () => {
      // A try scrolls 400 px while the card is not drawn and stops as soon as it is; scrolling on
      // could take it out of the list again. The wheel works where the pointer stands, hence the
      // hover before.
      if ((await card().count()) === 0) await page.mouse.wheel(0, 400);
      return card().count();
    })
    .toBe(1);
  await card().tap();
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Редактировать");
  await page.getByTestId("match-settings-form").waitFor();
  await pickTournament(page, "Осенний кубок");
  await pickOnWheel(page, "Стадион", "Стадион «Северный»");
  // The list is opened by hand this time, since pickOnWheel would confirm a value and close it
  // before the order could be read.
  await field(page, "Поле").tap({ force: true });
  const fields = page.getByTestId("zelk-pop-up");
  await fields.getByRole("option", { name: "A10" }).waitFor();
  // In text order "A10" comes between "A" and "B", because a text sorts right after its own
  // beginning.
  await expect.poll(() => fields.getByRole("option").allTextContents()).toEqual(["A", "A10", "B"]);
  // Left without a choice, so that the pick below starts from an empty field.
  await fields.getByRole("button", { name: "Назад" }).tap();
  await fields.waitFor({ state: "detached" });
  await pickOnWheel(page, "Поле", "A10");
  await expect.poll(() => field(page, "Поле").inputValue()).toBe("A10");
  await pickOnWheel(page, "Стадион", "Манеж «Комета»");
  // A10 is a field of the first stadium, so it may not stay once another stadium is chosen.
  await expect.poll(() => field(page, "Поле").inputValue()).toBe("");

  await page.getByRole("button", { name: "Удалить матч" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  await page.getByTestId("match-list-page").waitFor();
  await expect.poll(() => page.getByTestId("match-page").count()).toBe(0);
  await card().waitFor({ state: "detached" });
  // An empty answer proves that the match is gone from the server and not just from the list. It
  // is polled because the screen may change before the deletion is complete.
  await expect.poll(() => objectsWhere("MatchItem", "id", matchId, token)).toEqual([]);
});
