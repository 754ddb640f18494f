// The data table over 5,000 rows on the controls' test page, in Chromium on a phone with a 4× slower CPU:
// scrolled from top to bottom at a quick fling's pace, one step a frame (goal: 95 % of frames within one vsync,
// none over 50 ms). Served by this server from the production build of the test pages. Median of five runs.
// Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { startDevServer } from "./dev_server";
import { silentLog } from "./http/server_log";
import { frameFigures, launchBenchBrowser, phonePage, reportFrames, type FrameFigures } from "./testing/phone_bench";

const pagesDir = join(import.meta.dirname, "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "controls", "index.html"));
const ROWS = 5000;
// Pixels per frame: about 14,000 a second, seven new rows in every frame.
const STEP = 240;
const RUNS = 5;

/** Scrolls the table's body to the end, one step a frame; the time between frames. */
function scrollEndToEnd(page: Page): Promise<number[]> {
  return page.evaluate(async (pixels) => {
    const body = document.querySelector<HTMLElement>("[data-testid=zelk-table-body]")!;
    // Read once: reading sizes in every frame would make the measuring itself cost layouts.
    const steps = Math.ceil((body.scrollHeight - body.clientHeight) / pixels);
    const frames: number[] = [];
    let last = performance.now();
    await new Promise<void>((done) => {
      let frame = 0;
      const next = (now: number) => {
        if (frame > 0) frames.push(now - last);
        last = now;
        if (frame > steps) return done();
        body.scrollTop = frame * pixels;
        frame++;
        requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    });
    return frames;
  }, STEP);
}

describe.skipIf(!built)(`the data table over ${ROWS} rows on a phone, CPU 4× slower`, async () => {
  const server = await startDevServer({
    appDir: pagesDir,
    dataDir: mkdtempSync(join(tmpdir(), "bench-")),
    log: silentLog,
  });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  bench(
    "scroll end to end",
    async () => {
      const runs: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser);
        await page.goto(`${server.url}/controls/table?rows=${ROWS}`);
        await page.getByTestId("zelk-table-row").first().waitFor({ timeout: 60_000 });
        runs.push(frameFigures(await scrollEndToEnd(page)));
        await context.close();
      }
      reportFrames(`Data table, ${ROWS} rows scrolled`, runs);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
