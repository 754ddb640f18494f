// The built app's tournament page on a phone, served by this server, for a tournament of 64 participants and
// 500 matches, at a 4× slower CPU: the time from a tap on its card in the tournament list to its tabs drawn
// (goal: 1.5 s), and the matches tab scrolled to its end by wheel steps and by a sustained fling, beside the same
// cards on a static page (goal: 95 % of frames within one vsync, none over 50 ms). Needs
// `npm run build`; without the build there is nothing to measure.
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "../seed/demo_ids";
import { tournamentPageIds } from "../seed/tournament_page_seed";
import {
  measureScrolling,
  measuredMs,
  phonePage,
  reportFigure,
  reportScrolling,
  timeUntil,
  RUNS,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

/**
 * The fallback path is taken only when CHROMIUM_PATH is unset; a value that is set but empty is
 * kept as it stands.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const PARTICIPANTS = 64;
const MATCHES = 500;
/**
 * The 64 participants fit in one post, the 500 matches take two of 250.
 */
const PER_POST = 250;
const OPEN_GOAL_MS = 1500;
const DAY = 24 * 60 * 60 * 1000;

describe.skipIf(!built)("the tournament page in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  // Parts are posted one after another, and the first answer other than 200 throws, so nothing is
  // measured on half-filled data. An empty list posts nothing.
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    for (let first = 0; first < objects.length; first += PER_POST) {
      const answer = await server.call(`/Api/${type}/Post`, { body: objects.slice(first, first + PER_POST), token });
      if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
    }
  };
  // Built from n alone, so the matches below can name a participant without reading ids back from
  // the server.
  const entry = (n: number) => seedId(`bench:tournament-team:${n}`);
  await post(
    "TournamentTeam",
    Array.from({ length: PARTICIPANTS }, (_, n) => ({
      id: entry(n),
      teamId: demoIds.teams[n % TEAM_COUNT],
      additionalName: `Участник ${n + 1}`,
      tournamentId: tournamentPageIds.spring,
    })),
  );
  // Matches start a day from now, eight to a block an hour apart, then the next day. Match 499
  // falls on day 62 (499 / 8 rounded down) at hour 3, so the list spans 63 such blocks, the last
  // of four matches.
  const start = Date.now() + DAY;
  // Neighbouring participants meet, wrapping at the end: match 63 is participant 63 against
  // participant 0, so nobody plays themselves. The groups alternate with n, and the tour numbers
  // run from 1 to 7 over and over.
  await post(
    "MatchItem",
    Array.from({ length: MATCHES }, (_, n) => ({
      date: new Date(start + Math.floor(n / 8) * DAY + (n % 8) * 60 * 60 * 1000).toISOString(),
      tournamentId: tournamentPageIds.spring,
      tournamentStageId: tournamentPageIds.springStage,
      tournamentGroupId: tournamentPageIds.springGroups[n % 2],
      tournamentTeamHomeId: entry(n % PARTICIPANTS),
      tournamentTeamAwayId: entry((n + 1) % PARTICIPANTS),
      teamHomeId: demoIds.teams[n % TEAM_COUNT],
      teamAwayId: demoIds.teams[(n + 1) % TEAM_COUNT],
      stadiumId: demoIds.stadiums[0],
      ruleSetId: demoIds.ruleSet,
      tourNumber: 1 + (n % 7),
      userId: demoUsers.organiser.id,
    })),
  );
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  // Walks to the list at full CPU speed and slows the CPU only when the cup's card is there, so
  // the way in costs less time and stays out of the figure. The caller must close the page's
  // context.
  async function onTournamentList(): Promise<Page> {
    const { page, slowCpu } = await phonePage(browser, { token, slow: false });
    await page.goto(server.url);
    await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
    await page.getByRole("button", { name: "Справочники" }).tap();
    await page.getByTestId("pitch-menu").waitFor();
    await page.getByRole("button", { name: "Турниры", exact: true }).tap();
    await page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" }).waitFor();
    await slowCpu(true);
    return page;
  }

  figureBench(
    `card tap to the tabs of a tournament of ${PARTICIPANTS} participants and ${MATCHES} matches, CPU 4× slower`,
    async () => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await onTournamentList();
        const card = page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" });
        // The watch is set before the tap and read after it by measuredMs; set later, it could
        // miss the start.
        await timeUntil(page, '[data-testid="tournament-tabs"] [role="tab"]', 1);
        await card.tap();
        times.push(await measuredMs(page));
        // Closing the whole context, not just the page, leaves the next run nothing opened by this
        // one.
        await page.context().close();
      }
      reportFigure("Tournament page, the card's tap to its tabs drawn", times, OPEN_GOAL_MS);
    },
  );

  // One iteration with no warm-up is enough, as measureScrolling is given the number of runs
  // itself.
  figureBench(
    `the matches tab of ${MATCHES} matches scrolled to its end, CPU 4× slower`,
    async () => {
      const figures = await measureScrolling(browser, {
        token,
        origin: server.url,
        runs: RUNS,
        rows: { area: "[data-testid=tournament-match-days]", row: ".tournament-match-slot", count: MATCHES },
        // Repeats the way to the list, then goes on through the card into the matches tab. It ends
        // at the fourth row (nth counts from 0), which shows that the list has begun to draw
        // without waiting for all 500.
        open: async (page) => {
          await page.goto(server.url);
          await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
          await page.getByRole("button", { name: "Справочники" }).tap();
          await page.getByTestId("pitch-menu").waitFor();
          await page.getByRole("button", { name: "Турниры", exact: true }).tap();
          await page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" }).tap();
          await page.getByTestId("tournament-tabs").getByRole("tab", { name: "Матчи" }).tap();
          await page.getByTestId("tournament-match-row").nth(3).waitFor({ timeout: 60_000 });
        },
      });
      reportScrolling(`Tournament's Matches tab of ${MATCHES}`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
