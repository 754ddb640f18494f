/*
 * Checks a player's profile section by section: the statistics with their filters, the tournament
 * archive, the photo gallery, and whether the team's or the main profile is shown. Each test
 * begins with a tap in the seeded match's lineup, and may first replace the page's clock to move
 * the seeded matches further into the past. Figures are read from the text of tiles and rows with
 * the captions cut off. Where a second profile is opened over the first, it is the last one in the
 * page that is read.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerProfileIds } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { tapInPlayersList } from "./harness/open_player_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => testControls.reset());

const OWN = "Лебедев Артём";
/** His teammate, who has won no place. */
const TEAMMATE = "Гусев Денис";

/** A player's profile, opened by a tap on him in the seeded match's lineup; the own player's by default. */
async function openOwnProfile(player = OWN, beforeStart?: (page: Page) => Promise<void>): Promise<Page> {
  // The hook is handed on to the harness. The test of a month's figures uses it to install a clock
  // that runs ahead.
  const page = await openMatchPage(browser, playerProfileIds.match, demoUsers.footballer, "ru", beforeStart);
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  await sheet.getByTestId("player-select-card").filter({ hasText: player }).getByText(player).tap();
  await page.getByTestId("player-card").waitFor();
  return page;
}

const profile = (page: Page) => page.getByTestId("player-profile-page");
const openSection = (page: Page, name: string) => profile(page).getByText(name, { exact: true }).first().tap();
/** The figure of the shown profile's tile of the title. */
const figure = async (page: Page, title: string) =>
  (await profile(page).last().getByTestId("stats-square").filter({ hasText: title }).innerText())
    .replace(title, "")
    .trim();
/**
 * Runs of white space, line breaks included, become one space, so a tile with its number above its
 * caption reads as "2 Голов".
 */
const tileFigures = async (page: Page) =>
  (await page.getByTestId("stats-square").allInnerTexts()).map((text) => text.split(/\s+/).join(" "));

async function openStatistics(page: Page): Promise<void> {
  await openSection(page, "Статистика");
  await page.getByTestId("player-stat-page").waitFor();
  // The page can be in view before its figures are, so the seeded count of 3 matches serves as the
  // sign that they have loaded. This helper therefore suits only a player and a period with three
  // matches.
  await page.getByTestId("stats-square").filter({ hasText: "Игр" }).getByText("3", { exact: true }).waitFor();
}

test("a lineup photo opens the team profile with five sections; clearing the team chip shows the main profile", async () => {
  const page = await openOwnProfile();
  await page.getByText("Командный профиль футболиста").waitFor();
  for (const section of ["Профиль", "Статистика", "Турниры", "Фотогалерея", "События"])
    await expect.poll(() => profile(page).getByText(section, { exact: true }).count()).toBeGreaterThan(0);
  await profile(page)
    .getByTestId("zelk-main-chips")
    .filter({ hasText: "Буревестник" })
    .getByRole("button", { name: "Очистить" })
    .tap();
  await page.getByText("Главный профиль футболиста").waitFor();
});

test("the statistics show the seeded figures, series and counters", async () => {
  const page = await openOwnProfile();
  await openStatistics(page);
  // The figures agree with each other: 1 win, no draws and 2 losses make the 3 matches, 270
  // minutes are 3 times 90, and 2 goals with no assists give 2 for goals and assists together.
  await expect
    .poll(() => tileFigures(page))
    .toEqual(["2 Голов", "2 Гол + пас", "0 Голевых", "270 Минут на поле", "3 Игр", "1 Побед", "0 Ничьих", "2 Пораж."]);
  const rows = page.getByTestId("stat-row");
  // The filter ignores case, so a title can fit several rows and the first is taken. Cutting the
  // title out does respect case: a wrong row such as "Безголевая серия" would keep its words and
  // fail the comparison.
  const figureOf = async (title: string) =>
    (await rows.filter({ hasText: title }).first().innerText()).replace(title, "").trim();
  // The longest losing series of 2 means that both losses came one after the other.
  const expected: [string, string][] = [
    ["Голевая серия", "1"],
    ["Безголевая серия", "0"],
    ["Макс. голевая серия", "1"],
    ["Макс. победная серия", "1"],
    ["Макс. ничейная серия", "0"],
    ["Макс. результативная серия", "1"],
    ["Макс. проигрышная серия", "2"],
    ["Красные карточки", "1"],
    ["Желтые карточки", "1"],
    ["Хет-триков", "0"],
  ];
  // A soft expectation lets the loop go on after a wrong figure, so one run reports every row that
  // differs, each under its title.
  for (const [title, figure] of expected) expect.soft(await figureOf(title), title).toBe(figure);
});

test("the period filter checks the last year, reloads on a choice, and recovers from a failed load", async () => {
  const page = await openOwnProfile();
  await openStatistics(page);
  await page.getByRole("button", { name: "Фильтр" }).tap();
  const sheet = page.getByTestId("zelk-bottom-sheet");
  await sheet.getByText("Фильтр", { exact: true }).waitFor();
  await sheet.getByRole("button", { name: "Фильтр по периодам" }).tap();
  await sheet.getByText("Фильтр по периодам", { exact: true }).first().waitFor();
  // The last 12 months are marked before anything has been chosen, so the figures seen so far
  // belong to that period.
  await expect
    .poll(() => sheet.getByRole("button", { name: "За последние 12 месяцев" }).getAttribute("aria-current"))
    .toBe("true");
  // Set after the first load and just before the choice, so it is the reload that fails.
  await testControls.fault({ kind: 400, text: "Статистика недоступна", path: "/Api/PlayerStats" });
  await sheet.getByRole("button", { name: "За последние 3 месяца" }).tap();
  // The sheet closes on the choice itself, whether or not the load then succeeds.
  await sheet.waitFor({ state: "hidden" });
  await page.getByText("Статистика недоступна").waitFor();
  await page.getByRole("button", { name: "Повторить" }).tap();
  // All three matches are also within three months, so the retry brings back the same count.
  await page.getByTestId("stats-square").filter({ hasText: "Игр" }).getByText("3", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Фильтр" }).tap();
  await sheet.getByRole("button", { name: "Фильтр по периодам" }).tap();
  // The choice outlives the failed load: the three months stay marked, not the twelve from before.
  await expect
    .poll(() => sheet.getByRole("button", { name: "За последние 3 месяца" }).getAttribute("aria-current"))
    .toBe("true");
});

test("a period keeps the figures to its matches: a month has one of his three", async () => {
  // A fortnight on: of his matches of 10, 20 and 30 days ago only the first is within a month.
  const page = await openOwnProfile(OWN, (opened) => opened.clock.install({ time: Date.now() + 15 * DAY }));
  await openStatistics(page);
  const choose = async (period: string) => {
    await page.getByRole("button", { name: "Фильтр" }).tap();
    const sheet = page.getByTestId("zelk-bottom-sheet");
    await sheet.getByRole("button", { name: "Фильтр по периодам" }).tap();
    await sheet.getByRole("button", { name: period }).tap();
    // Waiting for the sheet to go lets the next call open the filter from its first step again.
    await sheet.waitFor({ state: "hidden" });
  };
  await choose("За последний месяц");
  // On a clock 15 days ahead the matches are 25, 35 and 45 days old. One falls within a month, and
  // all three within the three months chosen afterwards.
  await expect.poll(() => figure(page, "Игр")).toBe("1");
  // Both goals were scored in the newest match, so they stay at 2 while the matches drop from 3 to
  // 1.
  await expect.poll(() => figure(page, "Голов")).toBe("2");
  await choose("За последние 3 месяца");
  await expect.poll(() => figure(page, "Игр")).toBe("3");
});

test("a profile opened from the players list after one from a lineup is his main profile, not the lineup team's", async () => {
  // Starts with the teammate's team profile, so that a team is already in play when the other
  // player is opened from the list.
  const page = await openOwnProfile(TEAMMATE);
  await page.getByText("Командный профиль футболиста").waitFor();
  await tapInPlayersList(page, "Лебедев", OWN);
  await profile(page).last().getByText("Главный профиль футболиста").waitFor();
  // Counted inside the last profile only, because the teammate's, which does carry this title, may
  // still be in the page.
  await expect.poll(() => profile(page).last().getByText("Командный профиль футболиста").count()).toBe(0);
  await openSection(page, "Статистика");
  await expect.poll(() => figure(page, "Игр")).toBe("3");
  await expect.poll(() => figure(page, "Голов")).toBe("2");
});

test("the archive lists the places best first, the first with a gold border and the fourth with a faint medal", async () => {
  const page = await openOwnProfile();
  await openSection(page, "Турниры");
  await profile(page).getByText("Архив", { exact: true }).tap();
  const places = page.getByTestId("tournament-place");
  await places.first().waitFor();
  // Reading all cards at once does not wait for them and gives an empty list if there are none, so
  // the reading is repeated until the five places are there in order.
  await expect
    .poll(() => places.evaluateAll((cards) => cards.map((card) => card.getAttribute("data-place"))))
    .toEqual(["1", "2", "3", "4", "5"]);
  // The computed style gives the colour in rgb form however the style sheet writes it, and as one
  // value only when the four sides are alike.
  await expect
    .poll(() => places.first().evaluate((card) => getComputedStyle(card).borderColor))
    .toBe("rgb(255, 204, 77)");
  // Positions count from 0, so 3 is the card of the fourth place.
  const fourth = places.nth(3).getByTestId("place-medal");
  await expect.poll(() => fourth.innerText()).toBe("4");
  await expect.poll(() => fourth.locator("svg").evaluate((medal) => getComputedStyle(medal).opacity)).toBe("0.2");
  const summary = page.getByTestId("player-tournament-result-card");
  await summary.getByText("Сыграно турниров: 5").waitFor();
  // Places 1 to 5: 15 over 5.
  await expect.poll(() => summary.getByTestId("average-place").innerText()).toBe("3");
});

test("a player without places: the archive is temporarily unavailable and his average place a dash", async () => {
  const page = await openOwnProfile(TEAMMATE);
  await openSection(page, "Турниры");
  const summary = page.getByTestId("player-tournament-result-card");
  await summary.getByText("Сыграно турниров: 0").waitFor();
  await profile(page).getByText("Архив", { exact: true }).tap();
  await page.getByText("Временно недоступно").waitFor();
  await expect.poll(() => page.getByTestId("tournament-place").count()).toBe(0);
  // With no tournaments there is nothing to average, and the card shows a dash instead of a
  // number.
  await expect.poll(() => summary.getByTestId("average-place").innerText()).toBe("-");
});

test("the photo gallery shows the player's photos under its six chips and reloads on a period", async () => {
  const page = await openOwnProfile();
  await openSection(page, "Фотогалерея");
  const chips = profile(page).getByTestId("zelk-main-chips");
  // The seed's two photos of the player, tagged with a goal.
  await page.getByTestId("gallery-tile").nth(1).waitFor();
  await expect
    .poll(() => chips.allInnerTexts())
    .toEqual(["Все", "За последние 12 месяцев", "Турнир", "Команда", "Стадион", "Гол"]);
  // Found by position, since the period chip takes the chosen period as its caption and the old
  // text is gone afterwards.
  await chips.nth(1).getByRole("button").first().tap();
  // Listening starts after the first photos are shown and before the choice, so the answer caught
  // is that of the reload.
  const reloaded = page.waitForResponse((answer) => answer.url().includes("/Api/GalleryItem"));
  await page.getByTestId("zelk-filter-chips-sheet").getByText("За последние 6 месяцев").tap();
  await reloaded;
  // The chip's new caption shows that the choice was kept as the current period.
  await chips.filter({ hasText: "За последние 6 месяцев" }).waitFor();
});

test("by tournament: the ongoing tournaments to select from, then the profile's figures of the one picked", async () => {
  const page = await openOwnProfile();
  await openStatistics(page);
  await page.getByRole("button", { name: "Фильтр" }).tap();
  await page.getByTestId("zelk-bottom-sheet").getByRole("button", { name: "По турниру" }).tap();
  await page.getByText("Выберите турнир").waitFor();
  const picked = page.getByTestId("tournament-card").first();
  await picked.waitFor();
  // The plain statistics load uses the same address, so the request is told apart by the field in
  // its body. A request without a body gives null, which is replaced by an empty text before the
  // search. The wait is set up before the tap that causes the request.
  const asked = page.waitForRequest(
    (request) => request.url().includes("/Api/PlayerStats") && (request.postData() ?? "").includes("tournamentId"),
  );
  await picked.tap();
  await asked;
  // The profile opens again over the one the filter was opened on.
  const reopened = page.getByTestId("player-profile-page").last();
  await reopened.getByText("Командный профиль футболиста").waitFor();
  // None of the team's seeded matches belongs to a tournament.
  await reopened.getByTestId("stats-square").filter({ hasText: "Игр" }).getByText("0", { exact: true }).waitFor();

  // The tournament list of the bottom menu opens a tournament again, picking none.
  await page.getByRole("button", { name: "Справочники" }).last().tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Турниры", exact: true }).tap();
  await page.getByTestId("tournament-list-page").waitFor();
  // The prompt belongs to the picking started from the filter, so it must not come back when the
  // list is opened from the menu.
  await expect.poll(() => page.getByText("Выберите турнир").count()).toBe(0);
  // Looked for inside the list page, because a card from the earlier picking could still match in
  // the page as a whole.
  await page.getByTestId("tournament-list-page").getByTestId("tournament-card").first().tap();
  await page.getByTestId("tournament-page").waitFor();
});
