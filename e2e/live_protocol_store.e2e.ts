/*
 * Drives the live protocol's harness pages by taps and checks what they show against what the
 * server holds. A scenario opens one of three pages through open, signed in as one of three
 * accounts, and reads the stored objects through objectsWhere, apart from the browser. Because the
 * page and the server settle at their own pace, most checks are polled. The scenarios change the
 * same seeded match, so they depend on the reset that comes before each.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, liveProtocolIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// One scenario deletes the running match's goal and another adds one. The checks on the score 1:0
// and on two goals after one more hold only from the seeded state.
beforeEach(() => testControls.reset());

/** The live protocol's harness page of the match, signed in as the account. */
async function open(page: "store" | "players" | "goal", match: string, as: "organiser" | "referee" | "fan") {
  const server = encodeURIComponent(appUrl());
  const opened = await browser.openHarnessPage(
    `/live_protocol/?server=${server}&match=${match}&as=${as}&page=${page}`,
    "en",
  );
  // The test id is built from the page parameter, so "goal" waits for goal-page. Callers can tap
  // at once on what open returns.
  await opened.page.getByTestId(`${page}-page`).waitFor();
  return opened.page;
}

/**
 * Reads as the organiser whoever is signed in on the page, so the same view is compared before and
 * after. objectsWhere selects by one field only, and the goals, type 3, are filtered out here.
 */
const goalsOf = async (matchId: string) =>
  (await objectsWhere("MatchEvent", "matchId", matchId, await demoToken(demoUsers.organiser))).filter(
    (event) => event.eventType === 3,
  );

// Passes once the server's rights let the governing match's writer write its events.
test("the referee, granted the right to keep the running match, deletes its seeded goal through the store", async () => {
  // Read before the deletion, since the id is needed afterwards to check the page's status and the
  // goal's absence from the server.
  const [goal] = await goalsOf(demoIds.matches.running);
  const page = await open("store", demoIds.matches.running, "referee");
  await page.getByRole("button", { name: "Delete the first goal" }).tap();
  await page.getByRole("status").waitFor();
  await expect.poll(() => page.getByRole("status").textContent()).toBe(`Deleted ${String(goal.id)}`);
  await expect
    .poll(async () => (await goalsOf(demoIds.matches.running)).map((event) => event.id))
    .not.toContain(goal.id);
});

test("a fan is refused the deletion of the running match's goal, which the server keeps", async () => {
  const before = await goalsOf(demoIds.matches.running);
  const page = await open("store", demoIds.matches.running, "fan");
  await page.getByRole("button", { name: "Delete the first goal" }).tap();
  await page.getByRole("status").filter({ hasText: "Refused" }).waitFor();
  await expect.poll(() => page.getByTestId("event-count").textContent()).toMatch(/^\d+ events$/);
  // Whole events are compared, so a goal that was changed rather than deleted would fail here too.
  await expect.poll(() => goalsOf(demoIds.matches.running)).toEqual(before);
});

/** The players of the side after a tap, and the requests the tap made for them. */
async function sideOf(page: Page, side: "Home" | "Away", caption: string) {
  const asked: string[] = [];
  // Keeps the path alone, so the expected lists need not repeat any query.
  const listen = (request: { url(): string }) => asked.push(new URL(request.url()).pathname);
  page.on("request", listen);
  // The listener is already on when the tap comes, so a request sent at once is counted. It goes
  // off when the first row is drawn, and later requests are not.
  await page.getByRole("button", { name: side, exact: true }).tap();
  const list = page.getByRole("region", { name: caption });
  await list.getByRole("listitem").first().waitFor();
  page.off("request", listen);
  // names reads the list anew at each call, which lets the callers poll it.
  return { names: () => list.getByRole("listitem").allTextContents(), asked };
}

test("each side's players come from the best source the server holds, and a side loaded once asks nothing", async () => {
  const page = await open("players", liveProtocolIds.finishedMatch, "fan");
  const home = await sideOf(page, "Home", "Match Application");
  await expect.poll(home.names).toHaveLength(7);
  expect(home.asked).toEqual(["/Api/MatchApplication"]);
  const homeNames = await home.names();
  const away = await sideOf(page, "Away", "Tournament Application");
  // Four players entered, by last name.
  await expect.poll(away.names).toHaveLength(4);
  // Each name is compared with the one before it, so four names give three comparisons; equal
  // neighbours pass.
  await expect
    .poll(away.names)
    .toSatisfy((names: string[]) =>
      names.every((name, at) => at === 0 || names[at - 1].localeCompare(name, "ru") <= 0),
    );
  // The order matters: the match application is asked first, and the tournament application only
  // after it.
  expect(away.asked).toEqual(["/Api/MatchApplication", "/Api/TournamentApplication"]);
  const again = await sideOf(page, "Home", "Match Application");
  expect(again.asked).toEqual([]);
  await expect.poll(again.names).toEqual(homeNames);

  const friendly = await open("players", liveProtocolIds.rosterOnlyMatch, "fan");
  const roster = await sideOf(friendly, "Home", "Team Players");
  // The team's seven, and the career's former player, whose period there has ended.
  await expect.poll(roster.names).toHaveLength(8);
  expect(roster.asked).toEqual(["/Api/MatchApplication", "/Api/PlayerItem"]);
});

test("a live goal takes its scorer and assistant in the picker; the match shows and keeps the raised score", async () => {
  const page = await open("goal", demoIds.matches.running, "organiser");
  await expect.poll(() => page.getByTestId("score").textContent()).toBe("1:0");
  await page.getByRole("button", { name: "Goal", exact: true }).tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("heading", { name: "Goalscorer" }).waitFor();
  // This locator is looked up at each use, so after the scorer's tap the same rows stand for the
  // assistants.
  const rows = picker.getByTestId("player-block-match");
  await rows.first().waitFor();
  const scorer = await rows.first().getByTestId("player-block-name").textContent();
  await rows.first().tap();
  await picker.getByRole("heading", { name: "Assist" }).waitFor();
  // Besides checking the rule that a scorer cannot assist, this waits for the redrawn list, so the
  // next tap does not land on the scorer's row.
  await expect.poll(() => picker.getByTestId("player-block-name").allTextContents()).not.toContain(scorer);
  await rows.first().tap();
  await page.getByTestId("score").filter({ hasText: "2:0" }).waitFor();
  const [stored] = await objectsWhere("MatchItem", "id", demoIds.matches.running, await demoToken(demoUsers.fan));
  // A stored away score may be absent, which counts as 0; the seeded 1:0 plus one home goal gives
  // [2, 0].
  expect([stored.scoresHomeTeam, stored.scoresAwayTeam ?? 0]).toEqual([2, 0]);
  await expect.poll(() => goalsOf(demoIds.matches.running)).toHaveLength(2);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
