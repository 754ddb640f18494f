// The bottom menu's pitch on a phone in Chromium, served with the harness pages by this server: opening the
// pitch, switching the formation six times and closing it, while every frame's time is recorded. Prints the
// longest frame, the 95th percentile and how many frames took longer than one at 60 Hz. Target: 95 % under
// 16 ms. Needs `npm run build:e2e-pages`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "bottom_menu", "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const FRAME_MS = 1000 / 60;
const SWITCHES = 6;

/** Opens the pitch, switches the formation, closes it; the time between frames meanwhile. */
function openAndSwitch(page: Page, switches: number): Promise<number[]> {
  return page.evaluate(async (count) => {
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const button = (name: string) => document.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
    const frames: number[] = [];
    let recording = true;
    let last = performance.now();
    const next = (now: number) => {
      frames.push(now - last);
      last = now;
      if (recording) requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
    button("Справочники").click();
    await pause(400);
    for (let n = 0; n < count; n++) {
      button("Сменить расстановку").click();
      await pause(350);
    }
    button("Закрыть меню").click();
    await pause(200);
    recording = false;
    return frames.slice(1);
  }, switches);
}

function report(frames: number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  // Half a millisecond of slack for the timer's jitter around the 60 Hz tick.
  const slow = frames.filter((ms) => ms > FRAME_MS + 0.5).length;
  return `${frames.length} frames: max ${sorted.at(-1)!.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ${slow} over 16 ms`;
}

describe.skipIf(!built)("the pitch menu in Chromium on a phone", async () => {
  const server = await startDevServer({
    appDir: pagesDir,
    dataDir: mkdtempSync(join(tmpdir(), "bench-")),
    log: silentLog,
  });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    locale: "ru-RU",
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/bottom_menu/?server=${encodeURIComponent(server.url)}`);
  await page.getByTestId("menu-page").waitFor();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  bench(
    `open, switch the formation ${SWITCHES} times, close`,
    async () => {
      process.stdout.write(`pitch menu: ${report(await openAndSwitch(page, SWITCHES))}\n`);
    },
    { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});
