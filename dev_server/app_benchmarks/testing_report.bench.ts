// The built app's testing report on a phone with a 4× slower CPU, served by this server: the footballer's own
// player with 100 push-up results more than the seed's. One figure: from the tap on "Выгрузить" under all the
// results to the PDF handed to the download (goal: 2 s). Needs `npm run build`; BENCH_APP_DIR serves another
// build instead, to compare two in the same minutes.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { MINUTE } from "../seed/seed_time";
import { testingIds } from "../seed/testing_seed";
import {
  launchBenchBrowser,
  phonePage,
  reportFigure,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const RESULTS = 100;
/** The seed gives the player seven push-up results. */
const SEEDED_RESULTS = 7;
const RUNS = 5;

/**
 * The exercise list: no page of the app links to it yet, so once the app has started on its match list the
 * history is moved there, as a back or forward step would.
 */
async function openExercises(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForURL("**/match_list", { timeout: 60_000 });
  await page.evaluate((path) => {
    history.pushState(null, "", path);
    dispatchEvent(new PopStateEvent("popstate"));
  }, "/testing_list");
}

describe.skipIf(!built)("the testing report on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.footballer);
  // Minutes apart before now, so that every one falls in the period the page shows.
  const now = Date.now();
  const results = Array.from({ length: RESULTS }, (_, n) => ({
    id: seedId(`bench:testing-report:${n}`),
    date: new Date(now - (n + 1) * MINUTE).toISOString(),
    playerId: playerProfileIds.ownPlayer,
    testingTypeId: testingIds.pushUps,
    testingResult: 10 + (n % 40),
  }));
  const posted = await server.call("/Api/TestingDoc/Post", { body: results, token });
  if (posted.status !== 200) throw new Error(`The results were not posted: ${posted.status} ${posted.text}`);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `"Выгрузить" tap to the report of ${RESULTS} results handed to the download`,
    async () => {
      const saved: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await openExercises(page, server.url);
        await page.getByTestId("testing-type-card").filter({ hasText: "Отжимания" }).tap({ timeout: 60_000 });
        const testing = page.getByTestId("testing-page");
        await testing.getByRole("heading", { name: "Отжимания" }).waitFor({ timeout: 60_000 });
        await testing.getByText("Все результаты", { exact: true }).tap();
        await page
          .getByTestId("testing-result-row")
          .nth(RESULTS + SEEDED_RESULTS - 1)
          .waitFor({ timeout: 60_000 });
        await slowCpu(true);
        const download = page.waitForEvent("download", { timeout: 60_000 });
        const started = Date.now();
        await page.getByRole("button", { name: "Выгрузить" }).tap();
        await download;
        saved.push(Date.now() - started);
        await context.close();
      }
      reportFigure(`Testing report, "Выгрузить" tap to the PDF of ${RESULTS} results handed over`, saved, 2000);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
