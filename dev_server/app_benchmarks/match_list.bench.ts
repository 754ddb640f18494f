// The built app's match list on a phone with a 4× slower CPU, served by this server: 1,000 archived matches
// scrolled from the first to the last while their pages of 25 load as the reader nears the end (goal: 95 % of
// frames within one vsync, none over 50 ms). Median of five runs. Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import {
  frameFigures,
  launchBenchBrowser,
  phonePage,
  reportFrames,
  startFrames,
  stopFrames,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = process.env.BENCH_APP_DIR ?? join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const ARCHIVE_MATCHES = 1000;
const ARCHIVE_TAB = 2;
const RUNS = 5;
/** Pixels a wheel turn scrolls, and the pause after it: about a quick reader's fling. */
const WHEEL_PX = 600;
const WHEEL_PAUSE_MS = 16;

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

  bench(
    `${ARCHIVE_MATCHES} archived matches scrolled end to end`,
    async () => {
      const runs: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        let pages = 0;
        page.on("request", (request) => {
          if (new URL(request.url()).pathname === "/Api/MatchItem" && request.postData()?.includes('"Count":"25"'))
            pages++;
        });
        await page.goto(server.url);
        await page.getByTestId("match-new-card").first().waitFor({ timeout: 60_000 });
        const scroll = page.getByTestId("zelk-scroll");
        const box = (await scroll.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Found once: a locator searches the whole page at every call, on the main thread whose frames are timed.
        const area = await scroll.elementHandle();
        const atEnd = () =>
          area.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2 && area.scrollTop > 0);
        await startFrames(page);
        // Every page of 25 comes as the reader nears the end; the last one leaves the list's end where it is.
        let settledAtEnd = 0;
        while (settledAtEnd < 10) {
          await page.mouse.wheel(0, WHEEL_PX);
          await page.waitForTimeout(WHEEL_PAUSE_MS);
          settledAtEnd = (await atEnd()) ? settledAtEnd + 1 : 0;
        }
        runs.push(frameFigures(await stopFrames(page)));
        const cards = await page.evaluate(() => document.querySelectorAll('[data-testid="match-new-card"]').length);
        process.stdout.write(`run ${run + 1}: ${pages} pages of 25 loaded, ${cards} cards drawn at the end\n`);
        await context.close();
      }
      reportFrames(`Match list, ${ARCHIVE_MATCHES} matches scrolled`, runs);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
