// Object drawing on the banner test page, in Chromium on a phone with a 4× slower CPU, median of five runs:
// a 1080 × 1350 page of 150 elements of every kind an event's poster draws (event names and cards, players,
// teams, the stadium, shapes with borders and gradients, a photo and a vector of a stored picture, the
// organiser's header): its first draw (under 800 ms from the tap to the painted frame) and `capturePage` of it
// to JPEG (under 3 s). Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { bannerObjectIds } from "../seed/banner_objects_seed";
import { figureBench, launchBenchBrowser, measuredMs, phonePage, reportFigure, RUNS, timeUntil } from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));
const ELEMENTS = 150;

describe.skipIf(!built)("object drawing on a phone, CPU 4× slower", async () => {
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

  /** Each run's figure on a fresh phone: what `measure` reads once the page shows its button. */
  async function runs(drawn: boolean, measure: (page: Page) => Promise<number>): Promise<number[]> {
    const query = new URLSearchParams({ elements: String(ELEMENTS), picture: bannerObjectIds.svgFile });
    if (drawn) query.set("drawn", "");
    const figures: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_objects?${query}`);
      await page.getByRole("button", { name: "Нарисовать" }).waitFor({ timeout: 60_000 });
      figures.push(await measure(page));
      await context.close();
    }
    return figures;
  }

  figureBench("draw and capture", async () => {
    const draw = await runs(false, async (page) => {
      await timeUntil(page, "[data-testid=banner-element]", ELEMENTS);
      await page.getByRole("button", { name: "Нарисовать" }).tap();
      return measuredMs(page);
    });
    reportFigure(`First draw of a page of ${ELEMENTS} objects of every kind`, draw, 800);

    const capture = await runs(true, async (page) => {
      await page
        .locator("[data-testid=banner-element]")
        .nth(ELEMENTS - 1)
        .waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.getByRole("button", { name: "Снять страницу" }).tap();
      return measuredMs(page);
    });
    reportFigure("capturePage of a 1080 × 1350 page of objects to JPEG", capture, 3000);
  });
});
