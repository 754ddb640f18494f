// The built app's match list on a phone with a 4× slower CPU, served by this server: 1,000 archived matches
// scrolled from the first to the last while their pages of 25 load as the reader nears the end, by wheel steps
// and by a sustained fling, beside the same cards on a static page (goal: 95 % of frames within one vsync, none
// over 50 ms). Median of five runs. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import {
  launchBenchBrowser,
  measureScrolling,
  reportScrolling,
  RUNS,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const ARCHIVE_MATCHES = 1000;
const ARCHIVE_TAB = 2;

describe.skipIf(!built)("the match list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  await server.call("/Test/ArchiveMatches", { body: { count: ARCHIVE_MATCHES } });
  await server.call("/Test/MatchListDefaultTab", { body: { answer: [ARCHIVE_TAB] } });
  const token = await server.signIn(demoUsers.referee);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${ARCHIVE_MATCHES} archived matches scrolled end to end`,
    async () => {
      const figures = await measureScrolling(browser, {
        token,
        origin: server.url,
        runs: RUNS,
        rows: { area: "[data-testid=zelk-scroll]", row: ".match-list-row", count: ARCHIVE_MATCHES },
        open: async (page) => {
          await page.goto(server.url);
          await page.getByTestId("match-new-card").first().waitFor({ timeout: 60_000 });
        },
      });
      reportScrolling(`Match list of ${ARCHIVE_MATCHES}`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
