// The built app on a phone with a 4× slower CPU, served by this server. Two figures: the awards' showcase
// ("/animations", the big medal's 120 particles with the two small medals) drawn for five seconds (goal: 95 % of
// frames within one vsync), and the fan's favourites from the tap on a tab to its content drawn (goal: 500 ms).
// Needs `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { startTestServer } from "../testing/test_server";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  startFrames,
  stopFrames,
  timeUntil,
} from "./phone_bench";

const SHOWCASE_MS = 5000;
const FAVORITES = '[data-testid="favorites-page"]';

describe.skipIf(!APP_BUILT)("awards and favourites on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench("the awards' showcase animating", async () => {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await page.goto(`${server.url}/animations`);
      await page.getByTestId("big-medal-animation").waitFor({ timeout: 60_000 });
      await slowCpu(true);
      await startFrames(page);
      await page.waitForTimeout(SHOWCASE_MS);
      runs.push(frameFigures(await stopFrames(page)));
      await context.close();
    }
    reportFrames(`The awards' showcase, ${SHOWCASE_MS / 1000} s with the big medal's 120 particles`, runs);
  });

  /** The fan's favourites from the bottom menu, on their first tab. */
  async function openFavorites(page: Page): Promise<void> {
    await page.goto(`${server.url}/`);
    const entry = page.getByRole("button", { name: "Избранное" }).last();
    await entry.waitFor({ timeout: 60_000 });
    await entry.tap();
    await page.locator(`${FAVORITES} [data-testid="team-page"]`).first().waitFor({ timeout: 60_000 });
  }

  figureBench("a favourites tab tapped to its content", async () => {
    const tapped: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openFavorites(page);
      await slowCpu(true);
      await timeUntil(page, `${FAVORITES} [data-testid="stadium-page"]`, 1);
      await page.locator(FAVORITES).getByRole("tab", { name: "Стадионы" }).tap();
      tapped.push(await measuredMs(page));
      await context.close();
    }
    reportFigure("Favourites, a tab's tap to its content drawn", tapped, 500);
  });
});
