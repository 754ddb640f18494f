// The built app's news list on a phone with a 4× slower CPU, served by this server, with 500 published news
// of two poster pages each: from the tap on the bottom menu's "Новости" to the first cards drawn (goal: under
// 1 s), then the loaded list scrolled end to end by wheel steps (goal: 95 % of frames within one vsync).
// Median of five runs. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { seedManyNews } from "../seed/many_news_seed";
import { seedTimeAt } from "../seed/seed_time";
import { SeedWriter } from "../seed/seed_writer";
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
  timeUntil,
  wheelToEnd,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const NEWS = 500;

describe.skipIf(!APP_BUILT)("the news list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => seedManyNews(put, seedTimeAt(server.services.now()), NEWS));
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${NEWS} news of two poster pages each, the first cards drawn, then scrolled end to end`,
    async () => {
      const drawn: number[] = [];
      const scrolled: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        await page.goto(server.url);
        await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
        const entry = page.getByRole("button", { name: "Новости", exact: true });
        await entry.waitFor({ timeout: 60_000 });
        await timeUntil(page, '[data-testid="news-card"]', 1);
        await entry.tap();
        drawn.push(await measuredMs(page));
        scrolled.push(
          frameFigures(await wheelToEnd(page, '[data-testid="news-list-page"] [data-testid="zelk-scroll"]')),
        );
        await context.close();
      }
      reportFigure("News list, the menu tap to the first cards drawn", drawn, 1000);
      reportFrames("News list, scrolled end to end", scrolled);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
