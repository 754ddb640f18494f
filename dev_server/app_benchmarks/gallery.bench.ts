// The built app's match gallery on a phone with a 4× slower CPU, served by this server: 500 photos of the match
// over 60 days. From the tap on the Media tab to the first tiles drawn (goal: under 1 s), then the gallery
// scrolled from end to end by wheel steps and by a sustained fling (goal: 95 % of frames within one vsync).
// Median of the runs, each a fresh start. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  flingToEnd,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  timeUntil,
  wheelToEnd,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const MATCH = demoIds.matches.playedSemiFinal;
const PHOTOS = 500;
const DAYS = 60;
const SCROLL_AREA = '[data-testid="gallery-scroll"]';

describe.skipIf(!APP_BUILT)("the match gallery of 500 photos on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });
  await server.call("/Test/GalleryPhotos", { body: { ownerId: `${MATCH}.MatchItem`, count: PHOTOS, days: DAYS } });
  const token = await server.signIn(demoUsers.fan);

  figureBench("the Media tab to its first tiles; the gallery scrolled end to end", async () => {
    const opened: number[] = [];
    const wheel = [];
    const fling = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token });
      await page.goto(`${server.url}/match?id=${MATCH}`);
      await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
      await timeUntil(page, '[data-testid="gallery-tile"]', 1);
      await page.getByRole("tab", { name: "Медиа" }).tap();
      opened.push(await measuredMs(page));
      // The pictures are the server's, loaded at full speed: the frames timed are the page's own.
      await slowCpu(false);
      await page.locator(SCROLL_AREA).evaluate((area) => new Promise((done) => setTimeout(done, 2000, area)));
      await slowCpu(true);
      wheel.push(frameFigures(await wheelToEnd(page, SCROLL_AREA)));
      await page.locator(SCROLL_AREA).evaluate((area) => (area.scrollTop = 0));
      fling.push(frameFigures(await flingToEnd(page, SCROLL_AREA)));
      await context.close();
    }
    reportFigure("The Media tab to the first tiles of 500 photos", opened, 1000);
    reportFrames("The gallery of 500 photos by wheel steps", wheel);
    reportFrames("The gallery of 500 photos by a fling", fling);
  });
});
