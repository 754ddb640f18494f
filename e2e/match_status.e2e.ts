/*
 * Takes matches through start, break, second period and end in a browser, checking both what the
 * page shows and which events the server holds. openMatch opens the harness page as the organiser
 * or a fan and returns once the match reads as not started; the tests then tap on from there. The
 * page answers taps asynchronously, so each stage is awaited by its status text or polled. The
 * three organiser tests close by reading the stored events through savedEventTypes, so a screen
 * that only looks right is not enough.
 */
import { beforeEach, expect, test } from "vitest";
import { demoUsers, matchStatusIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  // Two tests start the same comingMatch, and openMatch waits for an unstarted match, so state
  // left by one test would make a later one time out.
  await testControls.reset();
});

async function openMatch(matchId: string, as: "organiser" | "fan" = "organiser") {
  const server = encodeURIComponent(appUrl());
  // The server address is itself a value in the query, so its colon and slashes must be escaped
  // (%3A, %2F).
  const opened = await browser.openHarnessPage(`/match_status/?server=${server}&match=${matchId}&as=${as}`);
  await opened.page.getByTestId("match-status").filter({ hasText: "Не начат" }).waitFor();
  return opened;
}

/** The types of the events the server holds for the match, in the order they happened. */
async function savedEventTypes(matchId: string): Promise<number[]> {
  // Dates are compared as text, which gives time order only while they share one format that runs
  // from year to second, as ISO dates do. Events with equal dates keep the order the server sent.
  const events = await objectsWhere("MatchEvent", "matchId", matchId, await demoToken(demoUsers.organiser));
  return events.sort((a, b) => String(a.date).localeCompare(String(b.date))).map((event) => event.eventType as number);
}

test("the recorder starts a match online, ends period 1 after asking, and ends the match after asking", async () => {
  const { page } = await openMatch(matchStatusIds.comingMatch);
  await page.getByRole("button", { name: "Начать матч" }).tap();
  await page.getByText("Режим ведения матча").waitFor();
  // These rules have no net time.
  await expect.poll(() => page.getByRole("button", { name: /^Чистое время/ }).count()).toBe(0);
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  await page.getByTestId("match-status").filter({ hasText: "Идет · Онлайн · 1" }).waitFor();
  // Accepts 0:00 to 0:09 only, so the poll has to catch the clock within ten seconds of the start.
  await expect.poll(() => page.getByTestId("clock-text").textContent()).toMatch(/^0:0\d$/);

  await page.getByRole("button", { name: "Завершить тайм 1" }).tap();
  await page.getByText("Завершение 1 тайма").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  await page.getByTestId("match-status").filter({ hasText: "Перерыв · Онлайн · 1" }).waitFor();

  await page.getByRole("button", { name: "Начать тайм" }).tap();
  await page.getByRole("button", { name: "Завершить матч" }).tap();
  await page.getByText("Завершение матча").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  await page.getByTestId("match-status").filter({ hasText: "Окончен · Не задан" }).waitFor();
  // The element itself must remain, with no text in it: reading textContent of an absent element
  // would wait and fail, not give an empty string.
  await expect.poll(() => page.getByTestId("match-bottom-button").textContent()).toBe("");
  // Compared with the other tests, a start alone leaves [4], ending period 1 and starting the next
  // makes it [4, 7, 6], and ending the match adds the 5.
  await expect.poll(() => savedEventTypes(matchStatusIds.comingMatch)).toEqual([4, 7, 6, 5]);
});

test("a late start asks to move the kick-off: No shows the modes again, Yes starts period 1", async () => {
  const { page } = await openMatch(matchStatusIds.lateMatch);
  await page.getByRole("button", { name: "Начать матч" }).tap();
  // The rules of this match allow net time.
  await page.getByRole("button", { name: /^Чистое время/ }).waitFor();
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  await page.getByText(/^Матч уже идет\./).waitFor();
  await page.getByRole("button", { name: "Нет" }).tap();
  await page.getByText("Режим ведения матча").waitFor();
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  await page.getByRole("button", { name: "Есть" }).tap();
  await page.getByTestId("match-status").filter({ hasText: "Идет · Онлайн · 1" }).waitFor();
  // A single event shows that the first attempt, answered with No, stored nothing.
  await expect.poll(() => savedEventTypes(matchStatusIds.lateMatch)).toEqual([4]);
});

test("a double tap on Начать тайм starts one period with one event", async () => {
  const { page } = await openMatch(matchStatusIds.comingMatch);
  await page.getByRole("button", { name: "Начать матч" }).tap();
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  await page.getByRole("button", { name: "Завершить тайм 1" }).tap();
  await page.getByRole("button", { name: "ОК" }).tap();
  // Two taps within one frame, before the button can look busy.
  await page.getByRole("button", { name: "Начать тайм" }).evaluate((button: HTMLElement) => {
    // Two Playwright taps would each wait for the button to be ready, giving the page time to
    // react in between. Clicks made inside the page run back to back.
    button.click();
    button.click();
  });
  await page.getByTestId("match-status").filter({ hasText: "Идет · Онлайн · 2" }).waitFor();
  await page.getByRole("button", { name: "Завершить тайм 2" }).waitFor();
  // A second start that got through would add a fourth entry here.
  await expect.poll(() => savedEventTypes(matchStatusIds.comingMatch)).toEqual([4, 7, 6]);
});

test("a fan sees the match but no controls", async () => {
  const { page } = await openMatch(matchStatusIds.comingMatch, "fan");
  // A page still loading has no buttons either, so the heading is awaited before counting them.
  await page.getByRole("heading").filter({ hasText: " - " }).waitFor();
  await expect.poll(() => page.getByTestId("match-bottom-button").getByRole("button").count()).toBe(0);
});
