// The media test page served by this server to Chromium on a phone with a 4× slower CPU. Two figures: 25 link
// previews asked at once against the server's preview pages (goal: never more than 10 loads at a time, all
// settled within 2 s), and the photo viewer's right arrow, from the tap to the next photo drawn (goal: under
// 150 ms). Needs `npm run build:e2e-pages`; without the test pages there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { eventLogIds } from "../seed/event_log_seed";
import { launchBenchBrowser, measuredMs, phonePage, reportFigure, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "media", "index.html"));
const RUNS = 7;

/** Notes from the next touch until the viewer's caption reads otherwise, its photo is decoded and a frame drawn. */
function timeNextPhoto(page: Page): Promise<void> {
  return page.evaluate(() => {
    const times = window as unknown as { benchMs?: number };
    times.benchMs = undefined;
    const caption = () => document.querySelector('[data-testid="viewer-caption"]')?.textContent ?? "";
    const before = caption();
    document.addEventListener(
      "touchstart",
      () => {
        const started = performance.now();
        const poll = () => {
          const photo = document.querySelector<HTMLImageElement>('[data-testid="viewer-photo"] img');
          if (caption() === before || (photo !== null && !photo.complete)) return void requestAnimationFrame(poll);
          requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
        };
        requestAnimationFrame(poll);
      },
      { once: true, capture: true },
    );
  });
}

describe.skipIf(!built)("link previews and the photo viewer on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });
  const address = (shown: string) =>
    `${server.url}/media/?${new URLSearchParams({ server: server.url, match: eventLogIds.friendly, page: shown }).toString()}`;

  figureBench("25 previews asked at once; the viewer's arrow to the next photo", async () => {
    const { context, page } = await phonePage(browser);
    await page.goto(address("/previews"));
    const settled: number[] = [];
    const mostInFlight: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(() => ((window as unknown as { benchMs?: number }).benchMs = undefined));
      await page.getByRole("button", { name: "Ask 25 previews" }).tap({ timeout: 60_000 });
      settled.push(await measuredMs(page));
      mostInFlight.push(
        await page.evaluate(() => (window as unknown as { benchMostInFlight: number }).benchMostInFlight),
      );
    }
    reportFigure("25 link previews, all settled", settled, 2000);
    reportFigure("25 link previews, the most loading at a time", mostInFlight, 10, { unit: "loads" });

    await page.goto(address("/viewer"));
    await page.getByRole("button", { name: "Open the viewer" }).tap({ timeout: 60_000 });
    const next = page.getByRole("button", { name: "Следующее фото" });
    await next.waitFor({ timeout: 60_000 });
    const stepped: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await timeNextPhoto(page);
      await next.tap();
      stepped.push(await measuredMs(page));
    }
    reportFigure("The viewer's arrow to the next item drawn", stepped, 150);
    await context.close();
  });
});
