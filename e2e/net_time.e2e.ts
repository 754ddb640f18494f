/*
 * Exercises the net-time panel of a match: its clock, its foul counters and the end of a period,
 * with and without a connection. openNetTimeMatch signs the organiser in, moves the page's time
 * into the match's period and waits for the panel; the small locator helpers then address its
 * parts. What the panel records is checked twice, on the page after a reload and on the server
 * through storedNetEvents. The offline test depends on its order: record, confirm that the server
 * has nothing, reconnect, reload.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, netTimeIds } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser, type OpenedApp } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const MINUTE = 60_000;
const organiser = demoUsers.organiser;
/**
 * Values of eventType on the server's match events; storedNetEvents reports its counts in the
 * order start, stop, foul.
 */
const NET_START = 29;
const NET_STOP = 28;
const FOUL = 17;
// The match status of a break between periods.
const BREAK_STATUS = 2;

/** The match's page in English for the organiser, on a clock fixed at a quarter of an hour into its period. */
async function openNetTimeMatch(matchId: string): Promise<OpenedApp> {
  await setProfileLanguage(organiser, "en");
  const token = await demoToken(organiser);
  const [match] = await objectsWhere("MatchItem", "id", matchId, token);
  // localStorage belongs to an origin, so the app's root is opened first to have somewhere to put
  // the token. The later goto loads the app afresh with the token already there.
  const opened = await browser.open("/", "en");
  // Replaces the page's Date and timers before the match is loaded. Time runs on from the
  // installed moment, 15 × 60,000 = 900,000 ms after the period's start, so the net clock can
  // still tick.
  await opened.page.clock.install({ time: new Date(String(match.periodStartTimestamp)).getTime() + 15 * MINUTE });
  // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, so the
  // app finds the token as if it had stored it itself.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/match?id=${matchId}`, opened.page.url()).href);
  await opened.page.getByRole("tab", { name: "Events" }).tap();
  await opened.page.getByTestId("net-time").waitFor();
  return opened;
}

const panel = (page: Page) => page.getByTestId("net-time");
const clockText = (page: Page) => page.getByTestId("net-time-text");
/**
 * One button with changing text: START, STOP, and OK while a time is being entered. Tests filter
 * by the text to know which state the panel is in.
 */
const startButton = (page: Page) => page.getByTestId("net-time-start");
const homeFouls = (page: Page) => page.getByTestId("fouls-home");
const homeCount = (page: Page) => page.getByTestId("fouls-home-count");

/** Holds a finger on the element until `until` shows. */
async function longPress(page: Page, element: Locator, until: Locator): Promise<void> {
  // The box is in viewport coordinates, the same ones the mouse uses, and is null for an element
  // that is not visible. The press goes to its centre: x 100 with width 40 gives 120.
  const box = await element.boundingBox();
  if (box === null) throw new Error("The element is not on the screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await until.waitFor();
  await page.mouse.up();
}

/** The counts of the match's net-time events on the server: starts, stops and fouls. */
async function storedNetEvents(matchId: string): Promise<number[]> {
  const events = await objectsWhere("MatchEvent", "matchId", matchId, await demoToken(organiser));
  // Other event types are ignored and order does not matter: types 29, 17, 28 and 4 give [1, 1,
  // 1].
  return [NET_START, NET_STOP, FOUL].map((type) => events.filter((event) => event.eventType === type).length);
}

test("the count-up clock starts, stops, takes a set time and counts fouls, which a reload and the server keep", async () => {
  const { page } = await openNetTimeMatch(netTimeIds.countUpMatch);
  await panel(page).getByText("1 period").waitFor();
  await clockText(page).filter({ hasText: "00.00" }).waitFor();
  await startButton(page).filter({ hasText: "START" }).tap();
  await startButton(page).filter({ hasText: "STOP" }).waitFor();
  // Red, as a stop button is.
  await expect
    .poll(() =>
      startButton(page).evaluate((button) => getComputedStyle(button).backgroundColor.match(/\d+/g)!.map(Number)),
    )
    .toSatisfy(([red, green]) => red > green);
  await expect.poll(() => clockText(page).textContent()).not.toBe("00.00");

  await homeFouls(page).tap();
  await homeCount(page).filter({ hasText: "1" }).waitFor();
  await homeFouls(page).tap();
  await homeCount(page).filter({ hasText: "2" }).waitFor();
  const minus = page.getByRole("button", { name: "-" });
  // The minus button exists only while the foul editor is open, so its appearance ends the press
  // and its removal shows that the editor has closed.
  await longPress(page, homeFouls(page), minus);
  await minus.tap();
  await homeCount(page).filter({ hasText: "1" }).waitFor();
  await page.getByRole("button", { name: "OK" }).tap();
  await minus.waitFor({ state: "detached" });

  await startButton(page).tap();
  await startButton(page).filter({ hasText: "START" }).waitFor();
  // The clock is stopped before its time is edited. A long press turns the start button into OK,
  // which submits the fields.
  await longPress(page, page.getByTestId("net-time-clock"), startButton(page).filter({ hasText: "OK" }));
  await page.getByLabel("Minutes").fill("10");
  await page.getByLabel("Seconds").fill("0");
  await page.getByLabel("Hundredths of a second").fill("0");
  await startButton(page).tap();
  await page.getByText("Confirmation required").waitFor();
  await page.getByText("The entered time is different from the current one!", { exact: false }).waitFor();
  await page.getByRole("button", { name: "Yes" }).tap();
  await clockText(page).filter({ hasText: "10:00" }).waitFor();

  await page.reload();
  await page.getByRole("tab", { name: "Events" }).tap();
  await clockText(page).filter({ hasText: "10:00" }).waitFor();
  await homeCount(page).filter({ hasText: "1" }).waitFor();
  // Two fouls were tapped and one taken back, so one remains. Setting the time by hand adds
  // neither a start nor a stop.
  await expect.poll(() => storedNetEvents(netTimeIds.countUpMatch)).toEqual([1, 1, 1]);
});

test("what is recorded without a connection stays on the device and reaches the server once it is back", async () => {
  const { page, context } = await openNetTimeMatch(netTimeIds.countUpMatch);
  await clockText(page).filter({ hasText: "00.00" }).waitFor();
  await context.setOffline(true);
  await startButton(page).tap();
  await startButton(page).filter({ hasText: "STOP" }).waitFor();
  await homeFouls(page).tap();
  await homeCount(page).filter({ hasText: "1" }).waitFor();
  await expect.poll(() => clockText(page).textContent()).not.toBe("00.00");
  await startButton(page).tap();
  await startButton(page).filter({ hasText: "START" }).waitFor();
  // On a busy machine the stopped clock's last tick may be drawn after the button turns: read it once it holds.
  let stopped: string | null = null;
  await expect
    .poll(async () => {
      const shown = await clockText(page).textContent();
      const held = shown === stopped;
      stopped = shown;
      return held;
    })
    .toBe(true);
  // Must be read before the connection returns, or the events could already have arrived. The
  // query is made by the test and not by the page, so the browser being offline does not stop it.
  await expect.poll(() => storedNetEvents(netTimeIds.countUpMatch)).toEqual([0, 0, 0]);

  await context.setOffline(false);
  await page.reload();
  await page.getByRole("tab", { name: "Events" }).tap();
  // Compared with the exact text read offline, so the reload must not lose or add even a fraction.
  await expect.poll(() => clockText(page).textContent()).toBe(stopped);
  await homeCount(page).filter({ hasText: "1" }).waitFor();
  await expect.poll(() => storedNetEvents(netTimeIds.countUpMatch)).toEqual([1, 1, 1]);
});

test("a countdown run out offers the end of the period, after which the match is in its break", async () => {
  const { page } = await openNetTimeMatch(netTimeIds.countdownMatch);
  await clockText(page).filter({ hasText: "00.00" }).waitFor();
  await page.getByRole("button", { name: "End period 1" }).tap();
  await page.getByText("End of 1 period").waitFor();
  // This label is in Cyrillic letters, unlike the Latin OK of the foul editor; retyped in Latin it
  // would not be found.
  await page.getByRole("button", { name: "ОК" }).tap();
  await panel(page).waitFor({ state: "detached" });
  const token = await demoToken(organiser);
  // The panel disappearing shows only the page's side, so the status is also polled on the server
  // until the break is stored.
  await expect
    .poll(async () => (await objectsWhere("MatchItem", "id", netTimeIds.countdownMatch, token))[0].status)
    .toBe(BREAK_STATUS);
});
