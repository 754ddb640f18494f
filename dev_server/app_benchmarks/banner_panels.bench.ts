// The side panels of the banner editor on the banner test page, in Chromium on a phone with a 4× slower CPU,
// median of five runs, on a page of 200 elements: dragging the opacity slider of the properties panel (target
// 95 % of frames within one vsync), and the palette's "Собрать все цвета" from the touch to its rows drawn
// (target under 300 ms). Served by this server from the production build of the test pages. Needs
// `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import {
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
  type FrameFigures,
} from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));
const ELEMENTS = 200;
/** Pointer steps of one slide, a frame apart. */
const SLIDE_STEPS = 60;
/** The palette's swatches: the first two rows have one at least whatever the page holds. */
const SWATCHES = '[data-testid="banner-palette"] [role="group"] button';

/** The editor on a page of 200 elements, fully drawn. */
async function openEditor(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/banner_drawing/bench_editor?elements=${ELEMENTS}`);
  await page.getByRole("button", { name: "Открыть афишу" }).tap({ timeout: 60_000 });
  await page
    .getByTestId("banner-element")
    .nth(ELEMENTS - 1)
    .waitFor({ timeout: 60_000 });
}

/** Selects an element, opens the properties panel and slides its opacity from one end to the other. */
async function slideOpacity(page: Page): Promise<number[]> {
  // One in the middle of the page, clear of the title bar (the first of each row of ten is a group).
  const box = (await page
    .getByTestId("banner-element-gesture")
    .nth(ELEMENTS / 2 + 5)
    .boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId("banner-resize-handle").first().waitFor();
  await page.getByRole("button", { name: "Свойства", exact: true }).tap();
  const slider = (await page.getByRole("slider", { name: /^Прозрачность/ }).boundingBox())!;
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width - 2, y);
  await page.mouse.down();
  await startFrames(page);
  for (let step = 1; step <= SLIDE_STEPS; step++) {
    await page.mouse.move(slider.x + slider.width - 2 - (step * (slider.width - 4)) / SLIDE_STEPS, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  return stopFrames(page);
}

describe.skipIf(!built)("banner side panels on a phone, CPU 4× slower", async () => {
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

  figureBench("opacity slider", async () => {
    const slides: FrameFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await openEditor(page, server.url);
      slides.push(frameFigures(await slideOpacity(page)));
      await context.close();
    }
    reportFrames(`Sliding the opacity of one element on a page of ${ELEMENTS} elements`, slides);
  });

  figureBench("palette", async () => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await openEditor(page, server.url);
      await page.getByRole("button", { name: "Палитра", exact: true }).tap();
      const collect = page.getByRole("button", { name: "Собрать все цвета" });
      await collect.waitFor();
      await timeUntil(page, SWATCHES, 2);
      await collect.tap();
      times.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`"Собрать все цвета" over ${ELEMENTS} elements to its rows drawn`, times, 300);
  });
});
