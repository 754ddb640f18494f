// Banner drawing on the banner test page, in Chromium on a phone with a 4× slower CPU, median of five runs:
// reading a banner of 300 elements from its JSON (target under 50 ms), the first draw of a page of 100
// elements, boxes filtered and turned among texts (under 500 ms from the tap to the painted frame), and
// `capturePage` of a 1080 × 1350 page to JPEG (under 3 s). Served by this server from the production build of
// the test pages. Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { launchBenchBrowser, measuredMs, phonePage, reportFigure, RUNS, timeUntil, figureBench } from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));

describe.skipIf(!built)("banner drawing on a phone, CPU 4× slower", async () => {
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

  /** Each run's figure on a fresh phone: what `measure` reads once the page at `path` shows its button. */
  async function runs(path: string, button: string, measure: (page: Page) => Promise<number>): Promise<number[]> {
    const figures: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/${path}`);
      await page.getByRole("button", { name: button }).waitFor({ timeout: 60_000 });
      figures.push(await measure(page));
      await context.close();
    }
    return figures;
  }

  figureBench("read, draw and capture", async () => {
    const read = await runs("bench_read?elements=300", "Прочитать афишу", async (page) => {
      await page.getByRole("button", { name: "Прочитать афишу" }).tap();
      return measuredMs(page);
    });
    reportFigure("Reading a banner of 300 elements", read, 50);

    const draw = await runs("bench_draw?elements=100&width=1000&height=700", "Нарисовать", async (page) => {
      await timeUntil(page, "[data-testid=banner-element]", 100);
      await page.getByRole("button", { name: "Нарисовать" }).tap();
      return measuredMs(page);
    });
    reportFigure("First draw of a page of 100 elements", draw, 500);

    const capture = await runs(
      "bench_draw?elements=100&width=1080&height=1350&drawn",
      "Снять страницу",
      async (page) => {
        await page.getByTestId("banner-page").waitFor();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.getByRole("button", { name: "Снять страницу" }).tap();
        return measuredMs(page);
      },
    );
    reportFigure("capturePage of a 1080 × 1350 page to JPEG", capture, 3000);
  });
});
