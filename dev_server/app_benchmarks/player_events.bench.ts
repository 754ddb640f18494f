// The built app's player profile on a phone with a 4× slower CPU, served by this server: the footballer's own
// player with 1,000 match events. Two figures: from the tap on "События" to the event rows drawn (goal: 500 ms),
// and the list scrolled to its end by wheel steps and by a sustained fling, beside the same rows on a static page
// (goal: 95 % of frames within one vsync, none over 50 ms).
// Needs `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { demoUsers, seedId } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { DAY, MINUTE } from "../seed/seed_time";
import {
  launchBenchBrowser,
  measuredMs,
  measureScrolling,
  openProfileFromLineups,
  phonePage,
  reportFigure,
  reportScrolling,
  RUNS,
  timeUntil,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

/** The seed gives the player five events of his own. */
const EVENTS = 1000;
const SEEDED_EVENTS = 5;
const BATCH = 250;

describe.skipIf(!built)("a player's events on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const organiser = await server.signIn(demoUsers.organiser);
  const token = await server.signIn(demoUsers.footballer);
  const kickOff = Date.now() - 5 * DAY;
  const events = Array.from({ length: EVENTS - SEEDED_EVENTS }, (_, n) => ({
    id: seedId(`bench:player-events:${n}`),
    matchId: playerProfileIds.match,
    eventType: EMatchEventType.goal.value,
    minute: n % 90,
    periodNumber: n % 90 < 45 ? 1 : 2,
    date: new Date(kickOff - n * MINUTE).toISOString(),
    teamId: playerProfileIds.team,
    player1Id: playerProfileIds.ownMainPlayer,
    teamPlayer1Id: playerProfileIds.ownPlayer,
  }));
  for (let start = 0; start < events.length; start += BATCH) {
    const posted = await server.call("/Api/MatchEvent/Post", {
      body: events.slice(start, start + BATCH),
      token: organiser,
    });
    if (posted.status !== 200) throw new Error(`The events were not posted: ${posted.status} ${posted.text}`);
  }
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  const openProfile = async (page: Page) => {
    await openProfileFromLineups(page, `${server.url}/match?id=${playerProfileIds.match}`, "Лебедев Артём");
    return page.getByTestId("player-profile-page").getByText("События", { exact: true }).first();
  };

  figureBench(
    `"События" tap to the rows of ${EVENTS} events; scrolling them to the end`,
    async () => {
      const opened: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        const tab = await openProfile(page);
        await slowCpu(true);
        await timeUntil(page, '[data-testid="player-event-row"]', 1);
        await tab.tap();
        opened.push(await measuredMs(page));
        await context.close();
      }
      reportFigure(`Player events, "События" tap to the rows of ${EVENTS} events drawn`, opened, 500);
      const figures = await measureScrolling(browser, {
        token,
        origin: server.url,
        runs: RUNS,
        rows: { area: "[data-testid=player-profile-scroll]", row: "[data-testid=player-event-slot]", count: EVENTS },
        open: async (page) => {
          await (await openProfile(page)).tap();
          await page.getByTestId("player-event-row").first().waitFor();
        },
      });
      reportScrolling(`Player events of ${EVENTS}`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
