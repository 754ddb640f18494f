// The built app's player profile on a phone with a 4× slower CPU, served by this server: the footballer's own
// player with 1,000 match events. Two figures: from the tap on "События" to the event rows drawn (goal: 500 ms),
// and the share of frames drawn within one vsync while the list is scrolled to its end (goal: 95 %).
// Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { demoUsers, seedId } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { DAY, MINUTE } from "../seed/seed_time";
import {
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  startFrames,
  stopFrames,
  timeUntil,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
/** The seed gives the player five events of his own. */
const EVENTS = 1000;
const SEEDED_EVENTS = 5;
const BATCH = 250;
const RUNS = 5;
const WHEEL_PX = 600;
const WHEEL_PAUSE_MS = 16;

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

  bench(
    `"События" tap to the rows of ${EVENTS} events; scrolling them to the end`,
    async () => {
      const opened: number[] = [];
      const scrolled: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(`${server.url}/match?id=${playerProfileIds.match}`);
        await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Меню матча" }).tap();
        await page.getByRole("menu").getByText("Заявка на матч", { exact: true }).tap();
        await page
          .getByTestId("player-select-card")
          .filter({ hasText: "Лебедев Артём" })
          .getByText("Лебедев Артём")
          .tap();
        await page.getByTestId("player-card").waitFor();
        const tab = page.getByTestId("player-profile-page").getByText("События", { exact: true }).first();
        await slowCpu(true);
        await timeUntil(page, '[data-testid="player-event-row"]', 1);
        await tab.tap();
        opened.push(await measuredMs(page));

        const scroll = page.getByTestId("player-profile-scroll");
        const box = (await scroll.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const atEnd = () =>
          scroll.evaluate((area) => area.scrollTop > 0 && area.scrollTop + area.clientHeight >= area.scrollHeight - 2);
        await startFrames(page);
        let settledAtEnd = 0;
        while (settledAtEnd < 10) {
          await page.mouse.wheel(0, WHEEL_PX);
          await page.waitForTimeout(WHEEL_PAUSE_MS);
          settledAtEnd = (await atEnd()) ? settledAtEnd + 1 : 0;
        }
        scrolled.push(frameFigures(await stopFrames(page)));
        await context.close();
      }
      reportFigure(`Player events, "События" tap to the rows of ${EVENTS} events drawn`, opened, "500 ms");
      reportFrames(`Player events, scrolling ${EVENTS} rows`, scrolled);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
