/*
 * Follows a player's statistics into the match lists and the scorers' rating behind them. The
 * usual path opens his profile from a seeded match's lineup, goes to the statistics section and
 * taps a tile or a row, after which the shown row numbers or match ids are polled until they equal
 * the expected ones. Some tests also record which server functions are called, and in which order.
 * Others make a request fail or hold it back, to see what the list shows when answers come late or
 * not at all.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page, Route } from "playwright-core";
import { demoUsers, playerMatchListIds, playerProfileIds } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { tapInPlayersList } from "./harness/open_player_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const OWN = "Лебедев Артём";
/**
 * The two match ids are named by age, so an expected order can be read directly as old to new or
 * the reverse.
 */
const { booked, twelveDaysAgo, twoDaysAgo } = playerMatchListIds;

/** A player's profile, opened by a tap on him in the seeded match's lineup. */
async function openProfile(name: string): Promise<Page> {
  const page = await openMatchPage(browser, playerProfileIds.match, demoUsers.footballer);
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  await sheet.getByTestId("player-select-card").filter({ hasText: name }).getByText(name).tap();
  await page.getByTestId("player-card").waitFor();
  return page;
}

/**
 * Returns once the statistics page is in view. Tests that record calls start after it, so their
 * lists begin with what the next tap asks for.
 */
async function openStatistics(name: string): Promise<Page> {
  const page = await openProfile(name);
  await page.getByTestId("player-profile-page").getByText("Статистика", { exact: true }).first().tap();
  await page.getByTestId("player-stat-page").waitFor();
  return page;
}

/** The server functions the app calls, in order, from now on. */
function recordFunctions(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so it has to be read after the
  // page has shown its result.
  const calls: string[] = [];
  page.on("request", (request) => {
    // Takes only names that begin with one of the three stems and end the path: /Api/GetMatches1
    // gives "GetMatches1", while /Api/PlayerStats gives nothing. Working on the pathname keeps a
    // query string from getting in the way of the end anchor.
    const name = /\/Api\/(Get(?:Matches|PlayerStats|TeamStats)\w*)$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) calls.push(name);
  });
  return calls;
}

const tile = (page: Page, title: string) => page.getByTestId("stats-square").filter({ hasText: title });
/**
 * The text filter ignores case and matches parts, so "Голевая серия" also fits the rows
 * "Безголевая серия" and "Макс. голевая серия". The first in page order is the one meant.
 */
const statRow = (page: Page, title: string) => page.getByTestId("stat-row").filter({ hasText: title }).first();
const list = (page: Page) => page.getByTestId("player-match-list-page");
const rows = (page: Page) => list(page).getByTestId("numbered-match-row");
/**
 * Read in one pass inside the page, so the numbers belong to a single drawing of the list. They
 * are attribute values, hence strings in the expectations.
 */
const rowNumbers = (page: Page) => rows(page).evaluateAll((shown) => shown.map((row) => row.dataset.number));
const rowMatches = (page: Page) => rows(page).evaluateAll((shown) => shown.map((row) => row.dataset.match));
const sheet = (page: Page) => page.getByTestId("team-stat-filter");
const listButton = (page: Page, name: string) => list(page).getByRole("button", { name, exact: true });

test("a team profile's wins list the matches he played; the team's wins keep their numbers", async () => {
  const page = await openStatistics(OWN);
  const calls = recordFunctions(page);
  await tile(page, "Побед").tap();
  await list(page).getByText("Победы", { exact: true }).waitFor();
  await list(page).getByText("Количество побед команды").waitFor();
  await list(page).getByText("Количество побед с участием игрока").waitFor();
  // The numbers are places in the team's whole list of three wins. He played in the second, so his
  // own list shows 2 alone, and the list without him further down shows 1 and 3.
  await expect.poll(() => rowNumbers(page)).toEqual(["2"]);
  // Compared once without polling, because the rows are already drawn. The exact list fails on a
  // missing call, a changed order or a call too many.
  expect(calls).toEqual(["GetMatches1", "GetPlayerStatsByMatches", "GetTeamStatsByMatches", "GetMatches1"]);
  await listButton(page, "Фильтр по играм").tap();
  await sheet(page).getByRole("button", { name: "Все игры команды" }).tap();
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "2", "3"]);
  await listButton(page, "Фильтр по играм").tap();
  await sheet(page).getByRole("button", { name: "Игры без участия игрока" }).tap();
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "3"]);
  // One mark for each of the rows 1 and 3.
  await expect.poll(() => list(page).getByTestId("did-not-play").count()).toBe(2);
});

test("a failed load of the player's figures keeps its error and retry while the team's load succeeds", async () => {
  const page = await openStatistics(OWN);
  let release = () => {};
  // The resolver is taken out of the promise, so the test itself decides when the held request
  // goes on.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the team's request lets the player's failure be drawn first. The success that follows
  // then has its chance to replace the error, which is the case tested here.
  await page.route("**/Api/TeamStats", async (route) => {
    await held;
    await route.continue();
  });
  // Set after the statistics page has opened, so the fault meets the list's load and not an
  // earlier one.
  await testControls.fault({ kind: 400, text: "Статистика недоступна", path: "/Api/PlayerStats" });
  await tile(page, "Побед").tap();
  const failure = list(page).getByText("Статистика недоступна", { exact: false });
  await failure.waitFor();
  // Listening starts before the release, otherwise the answer could arrive with nobody waiting for
  // it.
  const teamAnswered = page.waitForResponse((answer) => answer.url().endsWith("/Api/TeamStats"));
  release();
  await teamAnswered;
  // Drawn again after the team's answer: two frames.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect.poll(() => failure.count()).toBe(1);
  // Nothing is reset before the retry: the test relies on the fault having applied to the failed
  // load alone.
  await list(page).getByRole("button", { name: "Повторить" }).tap();
  await list(page).getByText("Количество побед с участием игрока").waitFor();
  await expect.poll(() => failure.count()).toBe(0);
});

// The first entry of each case only fills the test's title. The cases differ in their first call:
// a counter gets its matches from the general function, a series from the one for the current
// series. The figures are asked for in the same way in both.
test.each([
  ["a counter", "Желтые карточки", ["GetMatches1", "GetPlayerStatsByMatches", "GetTeamStatsByMatches"]],
  ["a series", "Голевая серия", ["GetMatchesInCurrentSeries", "GetPlayerStatsByMatches", "GetTeamStatsByMatches"]],
])("the list of %s asks the server for its matches and then their figures", async (_, title, expected) => {
  const page = await openStatistics(OWN);
  const calls = recordFunctions(page);
  await statRow(page, title).tap();
  // Both lists hold one seeded match. Its row is awaited first, because the record of calls is
  // complete only once the list has loaded.
  await expect.poll(() => rows(page).count()).toBe(1);
  expect(calls).toEqual(expected);
});

test("the scorers' rating shares places, shows scores, shares and a rise, and opens a player's goals", async () => {
  const page = await openStatistics(OWN);
  await tile(page, "Голов").tap();
  const rating = page.getByTestId("player-team-rating-page");
  await rating.getByText("Рейтинг бомбардиров", { exact: true }).waitFor();
  const cards = rating.getByTestId("player-rating-card");
  await cards.filter({ hasText: "Максим Зайцев" }).getByTestId("rating-share").getByText("30%").waitFor();
  const line = async (name: string) => {
    const card = cards.filter({ hasText: name }).first();
    // Promise.all keeps the order of the ids, so each result reads as place, score, share.
    return Promise.all(["rating-place", "rating-score", "rating-share"].map((id) => card.getByTestId(id).innerText()));
  };
  // Two players with 3 goals share place 1, and the next, with 2, gets place 3 and not 2. The
  // shares fit a total of 10 goals: 3 of 10 is 30%, 2 of 10 is 20%. Names stand here with the
  // first name in front, the reverse of OWN.
  await expect.poll(() => line("Максим Зайцев")).toEqual(["1", "3", "30%"]);
  await expect.poll(() => line("Роман Борисов")).toEqual(["1", "3", "30%"]);
  await expect.poll(() => line("Артём Лебедев")).toEqual(["3", "2", "20%"]);
  const rise = cards.filter({ hasText: "Роман Борисов" }).getByTestId("rating-change");
  // The signed text and the direction attribute are separate outputs, so both are read in the same
  // poll.
  await expect.poll(async () => [await rise.innerText(), await rise.getAttribute("data-up")]).toEqual(["+3", "true"]);
  await cards.filter({ hasText: "Максим Зайцев" }).tap();
  await list(page).getByText("Голы игрока", { exact: true }).waitFor();
  // His 3 goals over the 2 matches of his list give 1.50.
  await list(page).getByText("Среднее количество за игру: 1.50").waitFor();
});

test("the rating of a main profile opened from the players list is his present team's, with its shares", async () => {
  const page = await openStatistics(OWN);
  await tapInPlayersList(page, "Лебедев", OWN);
  // The profile opened first can still be in the page, so the last one is taken and the steps
  // below search inside it instead of the whole page.
  const profile = page.getByTestId("player-profile-page").last();
  await profile.getByText("Главный профиль футболиста").waitFor();
  await profile.getByText("Статистика", { exact: true }).first().tap();
  await profile.getByTestId("stats-square").filter({ hasText: "Голов" }).tap();
  const rating = page.getByTestId("player-team-rating-page");
  await rating.getByText("Буревестник").waitFor();
  const cards = rating.getByTestId("player-rating-card");
  await cards.filter({ hasText: "Максим Зайцев" }).getByTestId("rating-share").getByText("30%").waitFor();
});

/** The scorer's goals, newest first: opened from the rating's card. */
async function openScorersGoals(): Promise<Page> {
  const page = await openStatistics(OWN);
  await tile(page, "Голов").tap();
  await page.getByTestId("player-rating-card").filter({ hasText: "Максим Зайцев" }).tap();
  // Awaited before returning, so each caller starts from a loaded list in its first order, newest
  // first.
  await expect.poll(() => rowMatches(page)).toEqual([twoDaysAgo, twelveDaysAgo]);
  return page;
}

/**
 * Returns right after the tap, without waiting for the list to change. Callers poll for the order
 * they expect, and one of them needs to choose again while the first answer is still out.
 */
async function sortBy(page: Page, name: string): Promise<void> {
  await listButton(page, "Сортировка").tap();
  await sheet(page).getByRole("button", { name }).tap();
}

test("a period chosen after a sorting keeps the sorting", async () => {
  const page = await openScorersGoals();
  await sortBy(page, "По дате (от старой к новой)");
  await expect.poll(() => rowMatches(page)).toEqual([twelveDaysAgo, twoDaysAgo]);
  await listButton(page, "Фильтр").tap();
  await sheet(page).getByRole("button", { name: "По периоду" }).tap();
  // The last 12 months are marked before any period has been chosen here, so they are the period
  // the list starts with.
  await expect
    .poll(() => sheet(page).getByRole("button", { name: "За последние 12 месяцев" }).getAttribute("aria-current"))
    .toBe("true");
  await sheet(page).getByRole("button", { name: "С начала года" }).tap();
  await sheet(page).waitFor({ state: "hidden" });
  // In the first days of January the earlier match falls out of the year; the order stays old to new.
  await expect
    .poll(() => rowMatches(page))
    .toSatisfy(
      (shown: string[]) => shown.join() === [twelveDaysAgo, twoDaysAgo].filter((id) => shown.includes(id)).join(),
    );
  await sortBy(page, "По дате (от новой к старой)");
  // The sheet is opened again because the mark on the current sorting is visible only there.
  await listButton(page, "Сортировка").tap();
  await expect
    .poll(() => sheet(page).getByRole("button", { name: "По дате (от новой к старой)" }).getAttribute("aria-current"))
    .toBe("true");
});

test("of two sortings chosen while the first answer is held, the last shows", async () => {
  const page = await openScorersGoals();
  let held: Route | undefined;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/Api/GetMatches1", async (route) => {
    // Only the first request is held. It sets the variable before it starts waiting, so the
    // second, arriving in the meantime, finds it set and goes straight on.
    if (held !== undefined) return route.continue();
    held = route;
    await released;
    await route.continue();
  });
  await sortBy(page, "По дате (от старой к новой)");
  // Makes sure the first sorting's request has reached the hold. Otherwise the second choice could
  // be made too early and its request be the one held.
  await expect.poll(() => held !== undefined).toBe(true);
  await sortBy(page, "По дате (от новой к старой)");
  // The second sorting's answer is shown while the first is still held back.
  await expect.poll(() => rowMatches(page)).toEqual([twoDaysAgo, twelveDaysAgo]);
  const lateAnswer = page.waitForResponse("**/Api/GetMatches1");
  release();
  await lateAnswer;
  // Two frames give the page time to draw the late answer if it were going to use it. Only then is
  // the order read again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect.poll(() => rowMatches(page)).toEqual([twoDaysAgo, twelveDaysAgo]);
});

test("a failing load of the list shows the error, whose retry loads it", async () => {
  const page = await openScorersGoals();
  await testControls.fault({ kind: 400, text: "Матчи недоступны", path: "/Api/GetMatches1" });
  await sortBy(page, "По дате (от старой к новой)");
  await list(page).getByText("Матчи недоступны").waitFor();
  await list(page).getByRole("button", { name: "Повторить" }).tap();
  // The retry repeats the load with the sorting chosen before the failure, so the older match
  // comes first.
  await expect.poll(() => rowMatches(page)).toEqual([twelveDaysAgo, twoDaysAgo]);
});

test("the yellow cards compare the career's count with the period's", async () => {
  const page = await openStatistics(booked.name);
  await statRow(page, "Желтые карточки").tap();
  await list(page).getByText("Желтые карточки", { exact: true }).waitFor();
  const bars = list(page).getByTestId("stat-progress-bar");
  // Two matches with a yellow card over the career, one of them in the chosen period.
  await bars.getByText("2 матча").waitFor();
  // Exact, because a longer count such as "21 матч" also contains this text.
  await bars.getByText("1 матч", { exact: true }).waitFor();
  await bars.getByText("Количество за всю карьеру").waitFor();
  await bars.getByText("Количество за выбранный период").waitFor();
});

test("the card's badge cycles through the four statistics with the player's place", async () => {
  const page = await openProfile(OWN);
  const badge = page.getByTestId("player-rating-place");
  const label = badge.getByTestId("player-rating-place-label");
  await expect.poll(() => label.innerText()).toBe("Голы");
  await expect.poll(() => badge.getByTestId("player-rating-place-number").innerText()).toBe("3");
  // Starting from the first caption, four taps go through the other three and back to it. Each
  // caption is awaited before the next tap, so the taps are counted one at a time.
  for (const next of ["Г+П", "ГП", "+/-", "Голы"]) {
    await badge.tap();
    await expect.poll(() => label.innerText()).toBe(next);
  }
  // Back on goals the place is again the third, the same as in the scorers' rating.
  await expect.poll(() => badge.getByTestId("player-rating-place-number").innerText()).toBe("3");
});
