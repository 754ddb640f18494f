// The banner editor on the banner test page, in Chromium on a phone with a 4× slower CPU, median of five runs:
// opening a stored banner of 200 elements, from the tap to the canvas drawn with all of them (target under
// 1.5 s), and the wheel's zoom of that canvas in and out (target 95 % of frames within one vsync). Served by
// this server from the production build of the test pages. Needs `npm run build:e2e-pages`; without the build
// there is nothing to measure.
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
/** Wheel turns of one zoom run: in, then out, each with a frame's pause. */
const WHEEL_TURNS = 40;

/** Zooms the canvas by the wheel, in and then out around its middle; the frames between. */
async function wheelZoom(page: Page): Promise<number[]> {
  const box = (await page.getByTestId("banner-editor").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await startFrames(page);
  for (let turn = 0; turn < WHEEL_TURNS; turn++) {
    await page.mouse.wheel(0, turn < WHEEL_TURNS / 2 ? -120 : 120);
    await page.waitForTimeout(16);
  }
  return stopFrames(page);
}

describe.skipIf(!built)("banner editor on a phone, CPU 4× slower", async () => {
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

  figureBench("open and zoom", async () => {
    const opening: number[] = [];
    const zoom: FrameFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_editor?elements=${ELEMENTS}`);
      await page.getByRole("button", { name: "Открыть афишу" }).waitFor({ timeout: 60_000 });
      await timeUntil(page, "[data-testid=banner-element]", ELEMENTS);
      await page.getByRole("button", { name: "Открыть афишу" }).tap();
      opening.push(await measuredMs(page));
      zoom.push(frameFigures(await wheelZoom(page)));
      await context.close();
    }
    reportFigure(`Opening a banner of ${ELEMENTS} elements to its drawn canvas`, opening, 1500);
    reportFrames("Wheel zoom of the canvas", zoom);
  });
});
