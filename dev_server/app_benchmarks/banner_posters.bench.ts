// Posters of live data on the banner test page, in Chromium on a phone with a 4× slower CPU, median of five
// runs: a tournament's poster of 30 matches (60 match elements in 30 match-score blocks beside 30 kick-off
// blocks, 60 groups) over a standings table of 12 rows of 8 cells. Its first draw as a match-day poster and
// as a group-results poster (under 800 ms from the tap to the painted frame), a reload of the standings
// redrawn on the results poster (under 100 ms from the loaded list to the painted frame), and the groups'
// hook over the 60 groups for a news (under 20 ms). Needs `npm run build:e2e-pages`.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { figureBench, launchBenchBrowser, measuredMs, phonePage, reportFigure, RUNS, timeUntil } from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));
/** What the poster draws: 30 × (two groups, two match elements, two texts) and 12 × 8 cells. */
const POSTER_ELEMENTS = 30 * 6 + 12 * 8;

describe.skipIf(!built)("posters of live data on a phone, CPU 4× slower", async () => {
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

  /** Each run's figure on a fresh phone, the poster of the type open; `measure` starts at its buttons. */
  async function runs(type: "day" | "results", measure: (page: Page) => Promise<number>): Promise<number[]> {
    const figures: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_poster?type=${type}`);
      await page.getByRole("button", { name: "Нарисовать" }).waitFor({ timeout: 60_000 });
      figures.push(await measure(page));
      await context.close();
    }
    return figures;
  }

  const firstDraw = async (page: Page) => {
    await timeUntil(page, "[data-testid=banner-element]", POSTER_ELEMENTS);
    await page.getByRole("button", { name: "Нарисовать" }).tap();
    return measuredMs(page);
  };

  /** The poster drawn and at rest first, then the figure of the button's work. */
  const afterDraw = (button: string) => async (page: Page) => {
    await page.getByRole("button", { name: "Нарисовать" }).tap();
    await page
      .locator("[data-testid=banner-element]")
      .nth(POSTER_ELEMENTS - 1)
      .waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await page.getByRole("button", { name: button }).tap();
    return measuredMs(page);
  };

  figureBench("draw, reload and prepare", async () => {
    reportFigure("First draw of the match-day poster", await runs("day", firstDraw), 800);
    reportFigure("First draw of the group-results poster", await runs("results", firstDraw), 800);
    const reload = await runs("results", afterDraw("Обновить таблицу"));
    reportFigure("Standings reload redrawn on the group-results poster", reload, 100);
    const hook = await runs("day", afterDraw("Подготовить группы"));
    reportFigure("The groups' hook over 60 groups for a news", hook, 20);
  });
});
