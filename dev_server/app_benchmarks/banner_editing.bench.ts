// Editing and export of banners on the banner test page, in Chromium on a phone with a 4× slower CPU, median
// of five runs: dragging one element on a page of 200 elements (target 95 % of frames within one vsync), and
// the capture of every page of a three-page 1080 × 1350 banner, less the capture's wait of one second a page
// (target under 3 s a page). Served by this server from the production build of the test pages. Needs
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
  type FrameFigures,
} from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));
const ELEMENTS = 200;
const EXPORT_PAGES = 3;
/** The capture's own wait before each page, which the figure leaves out. */
const PAGE_CAPTURE_WAIT_MS = 1000;
/** Pointer steps of one drag, a frame apart. */
const DRAG_STEPS = 60;

/** Selects an element of the canvas and drags it about; the frames of the drag. */
async function dragElement(page: Page): Promise<number[]> {
  // One in the middle of the page, clear of the title bar (the first of each row of ten is a group).
  const box = (await page
    .getByTestId("banner-element-gesture")
    .nth(ELEMENTS / 2 + 5)
    .boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.getByTestId("banner-resize-handle").first().waitFor();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await startFrames(page);
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await page.mouse.move(x + step * 2, y + step);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  return stopFrames(page);
}

describe.skipIf(!built)("banner editing on a phone, CPU 4× slower", async () => {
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

  figureBench("drag", async () => {
    const drags: FrameFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_editor?elements=${ELEMENTS}`);
      await page.getByRole("button", { name: "Открыть афишу" }).tap({ timeout: 60_000 });
      await page
        .getByTestId("banner-element")
        .nth(ELEMENTS - 1)
        .waitFor({ timeout: 60_000 });
      drags.push(frameFigures(await dragElement(page)));
      await context.close();
    }
    reportFrames(`Dragging one element on a page of ${ELEMENTS} elements`, drags);
  });

  figureBench("export", async () => {
    const pages: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_export`);
      await page.getByRole("button", { name: "Снять все страницы" }).tap({ timeout: 60_000 });
      pages.push(((await measuredMs(page)) - EXPORT_PAGES * PAGE_CAPTURE_WAIT_MS) / EXPORT_PAGES);
      await context.close();
    }
    reportFigure(
      `Capture of a ${EXPORT_PAGES}-page 1080 × 1350 banner, a page, beyond the wait of ${PAGE_CAPTURE_WAIT_MS} ms`,
      pages,
      3000,
    );
  });
});
