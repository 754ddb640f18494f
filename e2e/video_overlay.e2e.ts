/*
 * Opens the video overlay page in a browser and feeds it batches of server-sent events through the
 * local server's test endpoints, then checks what it draws. Each scenario waits for the code on
 * the overlay, then sends a command with that code and a match id, which turns the waiting page
 * into the match's score display. The match and event batches that follow change its clock, score
 * and banners. Timers in the page run on an installed clock: the first scenario pauses it and
 * moves it by hand, the second lets it run on.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, liveProtocolIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const MATCH_ID = liveProtocolIds.finishedMatch;
/**
 * PERIOD_ON and OVER are values of a match's status, while GOAL, PERIOD_END and RED_CARD are
 * values of an event's eventType. The two constants equal to 1 therefore never stand for each
 * other.
 */
const PERIOD_ON = 1;
const GOAL = 3;
const PERIOD_END = 7;
const RED_CARD = 1;
const OVER = 5;
/**
 * Moves the page's clock past a banner's showing time, and also past the wait before the overlay
 * reopens a closed stream.
 */
const BANNER_MS = 5_000;

/** The overlays' event streams on the local server: how many are open, and what they are sent. */
const streams = {
  // The count is the server's, not one page's, so a stream left by an earlier scenario can be in
  // it.
  async open(): Promise<number> {
    const answer = await fetch(new URL("/Test/MatchEventsSSE", appUrl()));
    return ((await answer.json()) as { open: number }).open;
  },
  // The batch maps a type name to a list of objects. The answer's status is not checked, so a
  // refused push shows up as a timeout in the wait after it.
  async push(batch: Record<string, unknown[]>): Promise<void> {
    await fetch(new URL("/Test/MatchEventsSSE", appUrl()), { method: "POST", body: JSON.stringify({ batch }) });
  },
  async close(): Promise<void> {
    await fetch(new URL("/Test/MatchEventsSSE/Close", appUrl()), { method: "POST" });
  },
};

/** The overlay at broadcast size for the organiser, on a clock that the scenario moves. */
async function openOverlay(): Promise<Page> {
  const token = await demoToken(demoUsers.organiser);
  const { page } = await browser.open("/", "ru");
  await page.setViewportSize({ width: 1280, height: 720 });
  // Local storage belongs to an origin, so the app is opened once before the token can be written.
  // The clock is installed before the second load, so the overlay's timers are created on it.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.clock.install();
  await page.goto(new URL("/streaming_service", page.url()).href);
  return page;
}

/** The browser's local time ten minutes ago, as the server writes dates. */
const tenMinutesAgo = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page, so it follows the page's clock and time zone, not those of the test
    // process. Milliseconds are dropped, and getMonth counts from 0, hence the added 1.
    const at = new Date(Date.now() - 10 * 60_000);
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  });

const visible = (page: Page, testId: string) => page.getByTestId(testId).getAttribute("data-visible");

test("the overlay shows its code, then the commanded match with its clock and event banners, and reopens its stream", async () => {
  const page = await openOverlay();
  await page.getByText("Для управления трансляцией введите в панеле управления следующий код").waitFor();
  await page.getByText("1234-5678").waitFor();
  // A batch reaches only streams that are already open, so the command has to wait for this one.
  await expect.poll(() => streams.open()).toBe(1);
  // Half a second past a whole one: the 330 ms ticks within the next second then always end in minute 10:01.
  await page.clock.pauseAt(Math.floor(Date.now() / 1_000) * 1_000 + 60_500);

  await streams.push({ SseCommand: [{ sessionId: "1234-5678", objectId: `${MATCH_ID}.MatchItem` }] });
  const overlay = page.getByTestId("match-overlay");
  await overlay.waitFor();
  await expect
    .poll(() => overlay.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe("rgb(33, 150, 243)");
  await page.getByTestId("home-name").getByText("Искра").waitFor();
  await page.getByTestId("away-name").getByText("Метеор").waitFor();

  const token = await demoToken(demoUsers.organiser);
  const [match] = await objectsWhere("MatchItem", "id", MATCH_ID, token);
  const periodStartTimestamp = await tenMinutesAgo(page);
  // The fetched match is sent whole, with just the named fields replaced.
  await streams.push({
    MatchItem: [{ ...match, status: PERIOD_ON, periodNumber: 1, periodStartTimestamp, scoresHomeTeam: 2 }],
  });
  await page.getByText("1 тайм").waitFor();
  // Paused at 12:01:07.500, the page gives a period start of 11:51:07, so 10:00.5 has passed. One
  // more second makes it 10:01.5, and a last tick up to 330 ms earlier still reads 10:01.
  await page.clock.runFor(1_000);
  await page.getByTestId("overlay-clock").getByText("10:01").waitFor();
  await expect.poll(() => page.getByTestId("score").innerText()).toMatch(/^2\s+1$/);

  const events = await objectsWhere("MatchEvent", "matchId", MATCH_ID, token);
  const goal = events.find((event) => event.eventType === GOAL)!;
  const periodEnd = events.find((event) => event.eventType === PERIOD_END)!;
  await streams.push({ MatchEvent: [{ id: goal.id, matchId: MATCH_ID, eventType: GOAL }] });
  await expect.poll(() => visible(page, "goal-banner")).toBe("true");
  await page.getByTestId("banner-render").getByText("Гол").waitFor();
  await expect.poll(() => page.getByTestId("score-bar").getAttribute("data-shown")).toBe("true");
  // The paused clock would keep the banner up for good; only this step lets its time run out.
  await page.clock.runFor(BANNER_MS);
  await expect.poll(() => visible(page, "goal-banner")).toBe("false");

  await streams.push({ MatchEvent: [{ id: periodEnd.id, matchId: MATCH_ID, eventType: PERIOD_END }] });
  await expect.poll(() => visible(page, "other-banner")).toBe("true");
  await page.getByTestId("banner-render").getByText("Конец 1 тайма").waitFor();
  // Unlike the goal's banner, the one for a period's end takes the score bar away while it shows.
  await expect.poll(() => page.getByTestId("score-bar").getAttribute("data-shown")).toBe("false");
  await page.clock.runFor(BANNER_MS);
  await expect.poll(() => page.getByTestId("score-bar").getAttribute("data-shown")).toBe("true");

  await streams.close();
  await expect.poll(() => streams.open()).toBe(0);
  // The overlay's wait before reconnecting runs on the paused clock, so the count stays at 0 above
  // until this step.
  await page.clock.runFor(BANNER_MS);
  await expect.poll(() => streams.open()).toBe(1);
});

test("an event's banner shows the score after it, and the score bar of a finished match has no clock label", async () => {
  const page = await openOverlay();
  await page.getByText("1234-5678").waitFor();
  // Sent until this overlay's stream takes it: the one of the scenario before may still be counted open.
  const command = { SseCommand: [{ sessionId: "1234-5678", objectId: `${MATCH_ID}.MatchItem` }] };
  await expect
    .poll(async () => {
      await streams.push(command);
      return page.getByTestId("match-overlay").count();
    })
    .toBe(1);
  await page.getByTestId("home-name").getByText("Искра").waitFor();
  const token = await demoToken(demoUsers.organiser);
  const [match] = await objectsWhere("MatchItem", "id", MATCH_ID, token);
  await streams.push({
    MatchItem: [{ ...match, status: PERIOD_ON, periodNumber: 2, periodStartTimestamp: await tenMinutesAgo(page) }],
  });
  // Seeing the clock here gives its absence at the end a meaning: the finished status removed it.
  await page.getByTestId("overlay-clock").waitFor();

  // The red card of the 27th minute, recorded live without a score of its own, after a goal of each side.
  const events = await objectsWhere("MatchEvent", "matchId", MATCH_ID, token);
  const redCard = events.find((event) => event.eventType === RED_CARD)!;
  // The event itself carries 0:0, so the 1:1 awaited on the banner cannot be copied from it.
  expect([redCard.scoresHomeTeam ?? 0, redCard.scoresAwayTeam ?? 0]).toEqual([0, 0]);
  await streams.push({ MatchEvent: [{ id: redCard.id, matchId: MATCH_ID, eventType: RED_CARD }] });
  const banner = page.getByTestId("banner-render");
  await banner.getByText("Красная карточка").waitFor();
  await banner.getByText("1:1").waitFor();

  await streams.push({ MatchItem: [{ ...match, status: OVER }] });
  await page.getByTestId("score-bar").getByText("Окончен").waitFor();
  await expect.poll(() => page.getByTestId("overlay-clock").count()).toBe(0);
});
