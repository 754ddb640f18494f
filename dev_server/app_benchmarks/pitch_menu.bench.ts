// The bottom menu's pitch on a phone with a 4× slower CPU, served with the harness pages by this server: its
// opening, then six switches of the formation and its closing, each run's frames recorded. Prints the share of
// frames within one vsync and those over 50 ms of the opening and of the switches (target: 95 % and none).
// Median of five runs. Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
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
  phonePage,
  reportFrames,
  RUNS,
  type FrameFigures,
} from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "bottom_menu", "index.html"));
const SWITCHES = 6;
/** The opening's 300 ms and a frame or two to come to rest. */
const OPENING_MS = 400;

/** The frames of the opening, and those of the switches and the closing that follow. */
function openAndSwitch(page: Page, switches: number): Promise<[number[], number[]]> {
  return page.evaluate(
    async ({ count, openingMs }) => {
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const button = (name: string) => document.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
      let frames: number[] = [];
      let recording = true;
      let last = performance.now();
      const next = (now: number) => {
        frames.push(now - last);
        last = now;
        if (recording) requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
      await pause(50);
      frames = [];
      button("Справочники").click();
      await pause(openingMs);
      const opening = frames;
      frames = [];
      for (let n = 0; n < count; n++) {
        button("Сменить расстановку").click();
        await pause(350);
      }
      button("Закрыть меню").click();
      await pause(200);
      recording = false;
      return [opening, frames];
    },
    { count: switches, openingMs: OPENING_MS },
  );
}

describe.skipIf(!built)("the pitch menu on a phone, CPU 4× slower", async () => {
  const server = await startDevServer({
    appDir: pagesDir,
    dataDir: mkdtempSync(join(tmpdir(), "bench-")),
    log: silentLog,
  });
  const browser: Browser = await launchBenchBrowser();
  const { page } = await phonePage(browser);
  await page.goto(`${server.url}/bottom_menu/?server=${encodeURIComponent(server.url)}`);
  await page.getByTestId("menu-page").waitFor();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(`open, switch the formation ${SWITCHES} times, close`, async () => {
    // The first opening draws what the others find drawn already.
    await openAndSwitch(page, 0);
    const openings: FrameFigures[] = [];
    const switching: FrameFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const [opening, rest] = await openAndSwitch(page, SWITCHES);
      openings.push(frameFigures(opening));
      switching.push(frameFigures(rest));
    }
    reportFrames("Pitch menu, its opening", openings);
    reportFrames(`Pitch menu, ${SWITCHES} formation switches and its closing`, switching);
  });
});
