// The data table over 5,000 rows on the controls' test page, in Chromium on a phone with a 4× slower CPU:
// scrolled from top to bottom by wheel steps and by a sustained fling, beside the same rows on a static page
// (goal: 95 % of frames within one vsync, none over 50 ms). Served by this server from the production build of the test pages. Median of five runs.
// Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import {
  flingToEnd,
  launchBenchBrowser,
  measureScrolling,
  median,
  phonePage,
  reportScrolling,
  RUNS,
  figureBench,
} from "./phone_bench";

const pagesDir = process.env.BENCH_PAGES_DIR ?? join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "controls", "index.html"));
const ROWS = 5000;
const BODY = "[data-testid=zelk-table-body]";

/** The page's main-thread time so far, in ms: in all, and in layout and in style. */
async function mainThreadMs(cdp: CDPSession): Promise<{ task: number; layout: number; style: number }> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const ms = (name: string) => 1000 * (metrics.find((metric) => metric.name === name)?.value ?? 0);
  return { task: ms("TaskDuration"), layout: ms("LayoutDuration"), style: ms("RecalcStyleDuration") };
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

  figureBench(
    "scroll end to end",
    async () => {
      // A frame is on time while its main-thread work fits in a vsync: the work a fling's frame takes tells two
      // builds apart where the share of frames on time, moving in steps, does not.
      const work: { task: number; layout: number; style: number }[] = [];
      const open = async (page: Page) => {
        await page.goto(`${server.url}/controls/table?rows=${ROWS}`);
        await page.getByTestId("zelk-table-row").first().waitFor({ timeout: 60_000 });
      };
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser);
        await open(page);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Performance.enable");
        const before = await mainThreadMs(cdp);
        const frames = await flingToEnd(page, BODY);
        const after = await mainThreadMs(cdp);
        work.push({
          task: (after.task - before.task) / frames.length,
          layout: (after.layout - before.layout) / frames.length,
          style: (after.style - before.style) / frames.length,
        });
        await context.close();
      }
      const figures = await measureScrolling(browser, {
        origin: server.url,
        runs: RUNS,
        rows: { area: BODY, row: "[data-testid=zelk-table-row]", count: ROWS },
        open,
      });
      reportScrolling(`Data table of ${ROWS}`, figures);
      const perFrame = (pick: (run: (typeof work)[number]) => number) => median(work.map(pick)).toFixed(1);
      process.stdout.write(
        `  main thread per fling frame: ${perFrame((run) => run.task)} ms, of it layout ` +
          `${perFrame((run) => run.layout)} ms and style ${perFrame((run) => run.style)} ms ` +
          `(runs ${work.map((run) => run.task.toFixed(1)).join(", ")})\n`,
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
