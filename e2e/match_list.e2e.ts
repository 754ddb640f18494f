/*
 * Exercises the match list: its tabs and day arrows, paging, search, filter chips and language.
 * The tests enter through one helper, which tells the server the tab to open on, stores a user's
 * token in the page and reloads it. From there a test acts on the tabs, chips or scroll area and
 * reads the cards and day headers back. Where the next answer matters, the wait for it is usually
 * begun before the tap that causes it. The default tab is server state, so it is reset after each
 * test.
 */
import { afterEach, expect, test } from "vitest";
import type { Page, Response } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { PHONE_TIME_ZONE, type AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";
import { takesTapsAround, takesTapsUpTo } from "./harness/touch_area";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user (the referee unless told) signed in, on the match list the start-up opens, its first tab as the server says. */
async function openMatchList(
  defaultTab: number[],
  locale: AppLocale = "ru",
  watch?: (page: Page) => void,
  user: DemoUser = demoUsers.referee,
) {
  // Has to come before the reload below, because that start-up is the one whose first tab the test
  // chooses.
  await testControls.matchListDefaultTab(defaultTab);
  const token = await demoToken(user);
  const opened = await browser.open("/", locale);
  // Local storage belongs to the page's origin, so a page must already be open before the token
  // can be written. The app finds it on the reload. Capacitor's Preferences plugin keeps its
  // values on the web under the `CapacitorStorage.` prefix.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  // Listeners go on before the reload, so they also hear the first list request of the signed-in
  // start-up.
  watch?.(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId("match-list-page").waitFor();
  await opened.page.waitForURL((url) => url.pathname === "/match_list");
  return opened;
}

/**
 * These locators are looked up anew at each use, so after a tap on another tab `currentTab` means
 * the newly selected one.
 */
const currentTab = (page: Page) => page.getByRole("tab", { selected: true });
const headers = (page: Page) => page.getByTestId("match-day-header").allTextContents();
const cards = (page: Page) => page.getByTestId("match-new-card");

/** The next answer to a list request of matches. */
const matchListAnswer = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === "/Api/MatchItem");

/**
 * Network idleness is reached once per loaded document, after which this wait returns at once. It
 * does not cover a request made later by a tap; awaiting `matchListAnswer` does that.
 */
async function settled(page: Page) {
  await page.waitForLoadState("networkidle");
  await page.getByTestId("match-list").waitFor();
}

const listScroll = (page: Page) => page.getByTestId("zelk-scroll");
/**
 * The full height of the content, not of the visible area: it grows when another page of matches
 * is added.
 */
const listLength = (page: Page) => listScroll(page).evaluate((area) => area.scrollHeight);

/** Scrolls the list down by a person's wheel, a screen at a time, to its end. */
async function scrollToEnd(page: Page) {
  const scroll = listScroll(page);
  const box = (await scroll.boundingBox())!;
  // The wheel acts on whatever lies under the mouse, so the pointer is first put in the middle of
  // the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The 2 px of slack are for fractional scroll positions, which can stop just short of the full
  // height.
  const atEnd = () => scroll.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2);
  // At most 40 turns of 700 px, or 28,000 px. Reaching that limit raises no error, so callers
  // check for themselves what the scrolling brought.
  for (let i = 0; i < 40 && !(await atEnd()); i++) {
    const from = await scroll.evaluate((area) => area.scrollTop);
    await page.mouse.wheel(0, 700);
    // Each turn of the wheel goes on once the list has moved.
    await expect.poll(() => scroll.evaluate((area) => area.scrollTop)).not.toBe(from);
  }
}

test.each([
  [0, "Сегодня"],
  [1, "Ближайшие"],
  [2, "Архив"],
])("opens on the server's tab %i, %s, its days headed in capitals", async (tab, caption) => {
  const { page } = await openMatchList([tab]);
  await settled(page);
  await expect.poll(() => currentTab(page).textContent()).toContain(caption);
  // `every` is true of an empty list, so the length is checked as well; otherwise a list without
  // days would pass.
  await expect
    .poll(() => headers(page))
    .toSatisfy((days: string[]) => days.length > 0 && days.every((day) => day === day.toUpperCase()));
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("the day tab's left arrow shows yesterday and only yesterday's matches", async () => {
  const { page } = await openMatchList([0]);
  await settled(page);
  // The wait starts before the tap and is awaited after it. Begun later, it could miss a quick
  // answer and hang until the timeout.
  const answer = matchListAnswer(page);
  await currentTab(page).getByRole("button", { name: "Предыдущий день" }).tap();
  await answer;
  await expect.poll(() => currentTab(page).textContent()).toContain("Вчера");
  await settled(page);
  // Yesterday's matches under its one header, day and month as the phone's calendar has them.
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  // Formatted in the phone's time zone, not the machine's, since around midnight the two can be on
  // different days. The fifth of March gives "05 марта", which is compared in capitals.
  const dayAndMonth = new Intl.DateTimeFormat("ru-RU", { day: "2-digit", month: "long", timeZone: PHONE_TIME_ZONE });
  await expect
    .poll(() => headers(page))
    .toEqual([expect.stringContaining(dayAndMonth.format(yesterday).toUpperCase())]);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
});

test("the archive loads its next pages from 25, 50 and on as the reader scrolls, each match once", async () => {
  // Filled by the response listener in order of arrival, which need not be the order of the
  // offsets.
  const pages: { top: number; ids: string[]; total: number }[] = [];
  const record = async (response: Response) => {
    if (new URL(response.url()).pathname !== "/Api/MatchItem") return;
    const body = JSON.parse(response.request().postData() ?? "{}") as { Top?: string; Count?: string };
    // Other requests go to the same address; those for 25 matches at a time are taken as the
    // list's pages.
    if (body.Count !== "25") return;
    const answer = (await response.json()) as { results: { id: string }[]; resultsCount: string };
    pages.push({
      top: Number(body.Top ?? 0),
      ids: answer.results.map((m) => m.id),
      total: Number(answer.resultsCount),
    });
  };
  // The listener is not awaited by the page, so a page may be recorded a little after its response
  // came; the loop below polls for that.
  const { page } = await openMatchList([2], "ru", (opened) => opened.on("response", (r) => void record(r)));
  await settled(page);
  const loaded = (top: number) => pages.some((p) => p.top === top);
  // Every page of the archive, which the seed makes more than two.
  const tops = Array.from({ length: Math.ceil(pages[0].total / 25) }, (_, n) => n * 25);
  const last = tops.at(-1)!;
  // The height is taken before scrolling, so that growth can be told afterwards. The last page
  // ends the wait by its own arrival, whether or not the height has changed yet.
  while (!loaded(last)) {
    const length = await listLength(page);
    await scrollToEnd(page);
    // The end of the list asks for its next page; the reader scrolls on once it is in.
    await expect.poll(async () => loaded(last) || (await listLength(page)) > length).toBe(true);
  }
  await settled(page);
  // Sorted as numbers, because the default sort compares text and would put 100 before 25.
  // Equality with the expected offsets also shows that no page was asked for twice.
  await expect.poll(() => pages.map((p) => p.top).sort((a, b) => a - b)).toEqual(tops);
  const ids = pages.flatMap((p) => p.ids);
  // More than 50 matches means at least three pages, so the step from offset 25 to 50 is really
  // taken.
  expect(pages[0].total).toBeGreaterThan(50);
  // No id repeats, and there are as many ids as the server's total: together these rule out both
  // repeated and missing matches.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(pages[0].total);
});

test("an empty tab says that there are no matches", async () => {
  const { page } = await openMatchList([1]);
  await settled(page);
  // A week on from today no match is planned.
  await page.getByRole("tablist").getByText("Сегодня").tap();
  // Steps one day forward until no day header is left, 30 times at most. If matches are still
  // shown then, the wait for the message below fails.
  for (let i = 0; i < 30 && (await headers(page)).length > 0; i++) {
    const answer = matchListAnswer(page);
    await currentTab(page).getByRole("button", { name: "Следующий день" }).tap();
    await answer;
    await settled(page);
  }
  await page.getByText("Нет матчей").waitFor();
  await expect.poll(() => cards(page).count()).toBe(0);
});

test("a team typed in the search narrows the list about a second later", async () => {
  const { page } = await openMatchList([2]);
  await settled(page);
  // Some card without the team must be there beforehand, or the narrowed list would prove nothing.
  await expect
    .poll(async () => (await cards(page).allTextContents()).some((card) => !card.includes("Гранит")))
    .toBe(true);
  await page.getByPlaceholder("Поиск").fill("Гранит");
  // The clock starts once the text is in and stops at the list's answer. An answer within 700 ms
  // would mean that the request hardly waited for the typing to end.
  const started = Date.now();
  await matchListAnswer(page);
  expect(Date.now() - started).toBeGreaterThan(700);
  await settled(page);
  await expect
    .poll(() => cards(page).allTextContents())
    .toSatisfy((shown: string[]) => shown.length > 0 && shown.every((card) => card.includes("Гранит")));
});

test("a tournament and a team chosen by their chips show on them, and Reset clears both but the organiser", async () => {
  const { page } = await openMatchList([2]);
  await settled(page);
  const chips = page.getByTestId("match-list-chips");
  // The organiser list is the organiser chip's chooser.
  await chips.getByRole("button", { name: "Организатор" }).tap();
  await page.getByTestId("company-list-page").getByTestId("company-card").filter({ hasText: "Лига Марвендола" }).tap();
  await settled(page);
  // The chip is found by its place, the second button, because its caption has turned into the
  // chosen organiser's name.
  await expect.poll(() => chips.getByRole("button").nth(1).textContent()).toBe("Лига Марвендола");

  // The tournament list is the tournament chip's chooser.
  await chips.getByRole("button", { name: "Турнир" }).tap();
  await page.getByRole("heading", { name: "Выберите турнир" }).waitFor();
  await page.getByTestId("tournament-card").filter({ hasText: "Кубок Марвендолы" }).tap();
  await chips.getByRole("button", { name: "Кубок Марвендолы" }).waitFor();

  // With the cup chosen, the team list, the team chip's chooser, offers the cup's teams.
  await chips.getByRole("button", { name: "Команда" }).tap();
  await page.getByRole("heading", { name: "Выберите команду" }).waitFor();
  const teams = page.getByTestId("team-list-page").getByTestId("team-small-card");
  // One of the cup's teams has to be shown before the absence of another is checked, since a list
  // still loading has neither.
  await teams.filter({ hasText: "Гранит" }).first().waitFor();
  await expect.poll(() => teams.filter({ hasText: "Заря" }).count()).toBe(0);
  await teams.filter({ hasText: "Гранит" }).first().tap();
  await chips.getByRole("button", { name: "Гранит" }).waitFor();
  await settled(page);
  await expect
    .poll(() => cards(page).allTextContents())
    .toSatisfy((shown: string[]) => shown.length > 0 && shown.every((card) => card.includes("Гранит")));

  const answer = matchListAnswer(page);
  await page.getByText("Сбросить").tap();
  await answer;
  // A chip that is cleared gets its general caption back; the organiser's chip, read by place
  // again below, keeps the chosen name.
  await chips.getByRole("button", { name: "Турнир" }).waitFor();
  await chips.getByRole("button", { name: "Команда" }).waitFor();
  await expect.poll(() => chips.getByRole("button").nth(1).textContent()).toBe("Лига Марвендола");
});

test("a stadium chosen by its chip shows by its name", async () => {
  const { page } = await openMatchList([2]);
  await settled(page);
  const chips = page.getByTestId("match-list-chips");
  // Names match by part of the text unless `exact` is set, so a longer caption containing this
  // word would match too.
  await chips.getByRole("button", { name: "Стадион", exact: true }).tap();
  const list = page.getByTestId("stadium-list-page");
  await list.getByTestId("stadium-row").filter({ hasText: "Манеж «Комета»" }).first().tap();
  await chips.getByRole("button", { name: "Манеж «Комета»" }).waitFor();
});

test("the tabs, their day arrows and the chips take a finger's tap around them, drawn no larger", async () => {
  const { page } = await openMatchList([0]);
  await settled(page);
  const arrow = currentTab(page).getByRole("button", { name: "Предыдущий день" });
  const chip = page.getByTestId("match-list-chips").getByRole("button", { name: "Период" });
  const tab = page.getByRole("tab", { name: "Архив" });
  // Each control is paired with the greatest height it may be drawn at, in pixels. `as const`
  // keeps the pairs as tuples, so the loop gets a locator and a number and not a mixture of both.
  for (const [control, drawn] of [
    [arrow, 18],
    [chip, 31],
    [tab, 32],
  ] as const) {
    await expect.poll(async () => Math.round((await control.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(drawn);
    await expect.poll(() => takesTapsAround(control)).toBe(true);
  }
});

test("the next-day arrow takes a finger's 40 px inside its own tab, and the upcoming tab still takes the tap past it", async () => {
  const { page } = await openMatchList([0]);
  await settled(page);
  const arrow = currentTab(page).getByRole("button", { name: "Следующий день" });
  const upcoming = page.getByRole("tab", { name: "Ближайшие" });
  await expect.poll(() => takesTapsUpTo(arrow, "right", upcoming)).toBe(true);
});

test("an organiser sees the only-score mark of a finished match in the card's light grey, not in black", async () => {
  const { page } = await openMatchList([2], "ru", undefined, demoUsers.organiser);
  await settled(page);
  const marks = page.getByTestId("only-score-mark");
  // Later seeded matches may push the score-only one off the first screen: the wheel brings it in.
  const box = (await listScroll(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Each round of the poll looks first and turns the wheel when no mark is there yet, so the
      // next round sees a list scrolled 700 px further.
      const shown = await marks.count();
      if (shown === 0) await page.mouse.wheel(0, 700);
      return shown;
    })
    .toBeGreaterThan(0);
  const mark = marks.first().locator("span");
  // Computed colours come back in the `rgb()` form, whatever notation the style sheet uses.
  await expect.poll(() => mark.evaluate((drawn) => getComputedStyle(drawn).backgroundColor)).toBe("rgb(125, 141, 153)");
});

test("a confirmed interval shows on its chip and hides the tabs", async () => {
  const { page } = await openMatchList([0]);
  await settled(page);
  // The tabs must have been there first, or their absence after confirming would say nothing.
  await expect.poll(() => page.getByRole("tablist").count()).toBe(1);
  await page.getByTestId("match-list-chips").getByRole("button", { name: "Период" }).tap();
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  await page.getByRole("tablist").waitFor({ state: "detached" });
  await settled(page);
  const chips = page.getByTestId("match-list-chips");
  // The chip is no longer found by its general caption once an interval is set. Clearing it brings
  // the tabs back.
  await expect.poll(() => chips.getByRole("button", { name: "Период" }).count()).toBe(0);
  await chips.getByRole("button", { name: "Очистить" }).tap();
  await page.getByRole("tablist").waitFor();
});

test("a failed next page offers the retry, which loads it", async () => {
  const { page } = await openMatchList([2]);
  await settled(page);
  // The fault is for the next page: on a busy machine the first may still be on its way once the network is idle.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  // Every next page fails until the retry: a list that grows past the wheel and is reached again loads by itself.
  let failing = true;
  // The handler reads `failing` at each request, so changing the variable lets later requests
  // through without removing the route. Failed ones are answered here and do not reach the server.
  await page.route("**/Api/MatchItem", (route) =>
    failing ? route.fulfill({ status: 500, body: "{}" }) : route.continue(),
  );
  const retry = page.getByTestId("loading-scroll-error").getByRole("button", { name: "Повторить" });
  // The first page may still be growing when the wheel reaches its end, so turn it again until the next page asks.
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: when the list has grown since the last round, the next one
      // goes on to the new end.
      await scrollToEnd(page);
      return retry.isVisible();
    })
    .toBe(true);
  // Must be cleared before the tap, or the retry itself would get the 500 too.
  failing = false;
  const answering = matchListAnswer(page);
  await retry.tap();
  const answer = await answering;
  expect(answer.ok()).toBe(true);
  await retry.waitFor({ state: "detached" });
});

test.each([
  ["an organiser", 1, demoUsers.organiser],
  ["a referee", 0, demoUsers.referee],
])("%s is offered the score-only chip %i times; it filters while active", async (_, offered, user) => {
  const { page } = await openMatchList([2], "ru", undefined, user);
  await settled(page);
  const chip = page.getByTestId("match-list-chips").getByRole("button", { name: "Только счет" });
  await expect.poll(() => chip.count()).toBe(offered);
  // For the referee the chip's absence is the whole check; the rest needs the chip.
  if (offered === 0) return;
  const answer = matchListAnswer(page);
  await chip.tap();
  await answer;
  const clear = page.getByTestId("match-list-chips").getByRole("button", { name: "Очистить" });
  await clear.waitFor();
  await settled(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  // Kept for comparison: more cards after clearing show that the filter had held some back.
  const scoreOnly = await cards(page).count();
  const cleared = matchListAnswer(page);
  await clear.tap();
  await cleared;
  await settled(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(scoreOnly);
});

test("an English profile reads the list in English: title, tabs, chips and day headers", async () => {
  await setProfileLanguage(demoUsers.referee, "en");
  const { page } = await openMatchList([0], "en");
  await settled(page);
  await page.getByTestId("zelk-light-app-bar").getByText("Matches", { exact: true }).waitFor();
  // Today's tab is matched by part of its text, as it may carry more than the word; the other two
  // must match whole.
  await expect
    .poll(() => page.getByRole("tab").allTextContents())
    .toEqual(expect.arrayContaining([expect.stringContaining("Today"), "Upcoming", "Archive"]));
  const chips = page.getByTestId("match-list-chips");
  for (const label of ["Interval", "Organizer", "Tournament", "Team"])
    await chips.getByRole("button", { name: label }).waitFor();
  // Two digits, then month and weekday in Latin capitals, as in "05 MARCH, TUESDAY"; a Russian
  // header would not match.
  for (const day of await headers(page)) expect(day).toMatch(/^\d\d [A-Z]+, [A-Z]+$/);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
