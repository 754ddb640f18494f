/*
 * Checks how a match page works out its score, clock and best players from the match's events,
 * period start and line-up. `stored` reads the server's side of things, while `openMatch` and
 * `runningMatchAt` open the page, the second with a fixed clock. The finished match is stored as
 * 1:1 although its events give 2:1, which the first two tests build on, so each test needs the
 * demonstration data unchanged by the one before.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, liveProtocolIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const MINUTE = 60_000;

/** The match as the server holds it, read by the organiser. */
async function stored(matchId: string) {
  const [match] = await objectsWhere("MatchItem", "id", matchId, await demoToken(demoUsers.organiser));
  return match;
}

/**
 * A side without a stored score counts as 0, so a match with neither reads "0:0".
 */
const scoreOf = (match: Record<string, unknown>) =>
  `${Number(match.scoresHomeTeam ?? 0)}:${Number(match.scoresAwayTeam ?? 0)}`;

/** The match page in English, its header card shown. */
async function openMatch(matchId: string, user: DemoUser): Promise<Page> {
  await setProfileLanguage(user, "en");
  const page = await openMatchPage(browser, matchId, user, "en");
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

test("the finished match's events give 2:1: its recorder sees it and the server then holds it", async () => {
  // Makes sure the stored score really differs from the events; otherwise the final 2:1 would
  // prove nothing.
  await expect.poll(async () => scoreOf(await stored(liveProtocolIds.finishedMatch))).toBe("1:1");
  const page = await openMatch(liveProtocolIds.finishedMatch, demoUsers.organiser);
  await page.getByTestId("match-score").filter({ hasText: "2:1" }).waitFor();
  await expect.poll(async () => scoreOf(await stored(liveProtocolIds.finishedMatch))).toBe("2:1");
});

test("a viewer of the finished match sees 2:1 while the server keeps 1:1", async () => {
  const page = await openMatch(liveProtocolIds.finishedMatch, demoUsers.fan);
  await page.getByTestId("match-score").filter({ hasText: "2:1" }).waitFor();
  // Read once the page shows 2:1, so the page has already worked out the new score when the server
  // is found to keep the old one.
  await expect.poll(async () => scoreOf(await stored(liveProtocolIds.finishedMatch))).toBe("1:1");
});

/** When the running match's first period started, as the server holds it. */
async function periodStart(): Promise<number> {
  return new Date(String((await stored(demoIds.matches.running)).periodStartTimestamp)).getTime();
}

/** The running match's page with the device's clock fixed that long into its first period. */
async function runningMatchAt(into: number, user: DemoUser = demoUsers.fan): Promise<Page> {
  const start = await periodStart();
  await setProfileLanguage(user, "en");
  const token = await demoToken(user);
  // Local storage belongs to an origin, so a page of the app has to be open before the token can
  // be put there. The match address is loaded afterwards and starts with the token in place.
  const { page } = await browser.open("/", "en");
  // A fixed time stands still, so the match clock can be compared to the second however long the
  // page takes to load.
  await page.clock.setFixedTime(new Date(start + into));
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(`/match?id=${demoIds.matches.running}`, page.url()).href);
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

test("the running match's card reads its period and minute, and its added time once the period is over", async () => {
  const page = await runningMatchAt(12 * MINUTE + 30_000);
  const card = page.getByTestId("match-new-card");
  await card
    .getByTestId("clock-text")
    .filter({ hasText: /^12:30$/ })
    .waitFor();
  await expect.poll(() => card.getByTestId("period-time").innerText()).toContain("1 period");
  await expect.poll(() => card.getByTestId("added-time").textContent()).toBe("");
  // At 22:15 the 20-minute period is over by 2:15. The main clock stays at 20:00 and the rest goes
  // to the added time. The page is not reloaded, so it must pick up the new time itself.
  await page.clock.setFixedTime(new Date((await periodStart()) + 22 * MINUTE + 15_000));
  await card
    .getByTestId("clock-text")
    .filter({ hasText: /^20:00$/ })
    .waitFor();
  await expect.poll(() => card.getByTestId("added-time").textContent()).toBe(" +2:15");
});

test("ending period 1 at 21:30 stores its end at minute 20, added minute 2", async () => {
  const page = await runningMatchAt(21 * MINUTE + 30_000, demoUsers.organiser);
  await page.getByRole("tab", { name: "Events" }).tap();
  await page.getByRole("button", { name: "End period 1" }).tap();
  await page.getByText("End of 1 period").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  await page.getByRole("button", { name: "Start period" }).waitFor();
  const events = await objectsWhere("MatchEvent", "matchId", demoIds.matches.running, await demoToken(demoUsers.fan));
  const ends = events.filter((event) => event.eventType === 7);
  // 21:30 is 1:30 past minute 20, which falls in the second added minute, hence [20, 2]. The outer
  // list also demands that the end was stored exactly once.
  expect(ends.map((event) => [event.minute, event.addMinutes])).toEqual([[20, 2]]);
});

/** Opens Best Players from the menu of the finished match, then the picker of the home side. */
async function homePicker(user: DemoUser = demoUsers.organiser) {
  const page = await openMatch(liveProtocolIds.finishedMatch, user);
  await page.getByRole("button", { name: "Match menu" }).tap();
  await page.getByRole("menu").getByText("Best Players", { exact: true }).tap();
  await page.getByTestId("match-best-players-page").waitFor();
  await page.getByTestId("best-players-home").getByRole("button", { name: "Add player" }).tap();
  const picker = page.getByTestId("match-event-select-players");
  // `listed` reads the names without waiting, so the picker is handed over with at least one
  // player in it.
  await picker.getByTestId("player-block-match").first().waitFor();
  return { page, picker };
}

const listed = (picker: ReturnType<Page["getByTestId"]>) => picker.getByTestId("player-block-name").allTextContents();

test("Best Players lists the home side's match application, sorted at will, without the player sent off", async () => {
  const { page, picker } = await homePicker();
  await expect.poll(() => picker.getByTestId("player-list-source").textContent()).toBe("Match Application");
  // Seven on the sheet, one of them sent off in this live-recorded match.
  await expect.poll(() => listed(picker)).toHaveLength(6);
  await expect.poll(() => listed(picker)).not.toContain(liveProtocolIds.sentOffLastName);
  const sort = picker.getByTestId("player-sort-switch");
  // The first label is noted before any tap; three taps then go through the other two orders and
  // back to "Goals".
  const orders = [await sort.textContent()];
  for (let tap = 0; tap < 3; tap++) {
    await sort.tap();
    orders.push(await sort.textContent());
  }
  expect(orders).toEqual(["Goals", "Last name", "T-Shirt Number", "Goals"]);
  // The content must be no wider than 412 pixels, so that the longest of the rows does not push
  // the page sideways.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("in a match recorded offline the player sent off is offered too", async () => {
  const token = await demoToken(demoUsers.organiser);
  const match = await stored(liveProtocolIds.finishedMatch);
  // The whole stored match is sent back with one field changed, before the page opens, so the
  // picker works from the new value.
  await apiCall("/Api/MatchItem/Post", token, [{ ...match, matchRegime: 2 }]);
  const { picker } = await homePicker();
  await picker.getByText(liveProtocolIds.sentOffLastName).waitFor();
  // The six of the test above and the player sent off make seven.
  await expect.poll(() => listed(picker)).toHaveLength(7);
});
