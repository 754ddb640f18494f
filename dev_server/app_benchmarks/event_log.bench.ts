// The event log of the seeded match of 300 events, drawn in the event log's test page served by this server to
// Chromium on a phone with a 4× slower CPU: the timeline's and the protocol's first render, from the tap that
// shows them to the drawn frame (goal: median under 400 ms), and their update after one new event, from the tap
// that adds it to the store to the drawn frame (goal: median under 100 ms). Needs `npm run build:e2e-pages`;
// without the test pages there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { eventLogIds } from "../seed/event_log_seed";
import { startTestServer } from "../testing/test_server";
import { figureBench, reportFigure } from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "event_log", "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const RUNS = 7;
const FIRST_RENDER_TARGET_MS = 400;
const UPDATE_TARGET_MS = 100;

/**
 * Taps the button and answers the milliseconds from the tap to the frame the page marks as drawn. The page
 * itself waits for the mark, so that no polling of the test's shares the slowed CPU while it draws.
 */
async function timeTap(page: Page, button: string, mark: string): Promise<number> {
  await page.evaluate((attribute) => {
    document.body.removeAttribute(attribute);
    const shown = new Promise<number>((resolve) => {
      let tapped = 0;
      document.addEventListener("pointerdown", () => (tapped = performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        if (!document.body.hasAttribute(attribute)) return;
        observer.disconnect();
        resolve(Number(document.body.getAttribute(attribute)) - tapped);
      }).observe(document.body, { attributes: true, attributeFilter: [attribute] });
    });
    (window as unknown as { benchShown: Promise<number> }).benchShown = shown;
  }, mark);
  await page.getByRole("button", { name: button, exact: true }).tap();
  return page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
}

describe.skipIf(!built)("the event log of a match of 300 events, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  for (const view of ["Timeline", "Protocol"] as const)
    figureBench(`the ${view.toLowerCase()}: first render and the update after one new event`, async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const address = `${server.url}/event_log/?server=${encodeURIComponent(server.url)}&match=${eventLogIds.busyMatch}`;
      await page.goto(address);
      await page.getByTestId("log-page").waitFor({ timeout: 60_000 });
      const firstRenders: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        firstRenders.push(await timeTap(page, view, "data-log-shown-at"));
        await page.getByRole("button", { name: "Hide", exact: true }).tap();
      }
      await timeTap(page, view, "data-log-shown-at");
      const updates: number[] = [];
      for (let run = 0; run < RUNS; run++) updates.push(await timeTap(page, "Add a goal", "data-event-shown-at"));
      const name = `The ${view.toLowerCase()} of 300 events, CPU 4× slower`;
      reportFigure(`${name}, its first render`, firstRenders, FIRST_RENDER_TARGET_MS);
      reportFigure(`${name}, its update after one new event`, updates, UPDATE_TARGET_MS);
      await context.close();
    });
});
