// The built app's match list on a phone, served by this server: 1,000 archived matches scrolled from the
// first to the last (goal: 95% of frames drawn in under 16 ms, each frame timed from its animation callbacks
// to the end of its rendering), and the time from navigation to the first match card of a signed-in start
// with a 4× slower CPU (goal: under 2 s; the splash's own animation of 2 s comes first, so the time after the
// splash hands over is printed beside it). Needs `npm run build`; without the build there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { demoUsers } from "./seed/demo_ids";
import { startTestServer } from "./testing/test_server";

const appDir = join(import.meta.dirname, "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const ARCHIVE_MATCHES = 1000;
const ARCHIVE_TAB = 2;

describe.skipIf(!built)("the match list in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  await server.call("/Test/ArchiveMatches", { body: { count: ARCHIVE_MATCHES } });
  const token = await server.signIn(demoUsers.referee);
  const browser: Browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ["--disable-gpu"],
  });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** A phone-sized signed-in page; the list opens on the tab `defaultTab`. */
  async function phonePage(defaultTab: number, cpuSlowdown = 1): Promise<{ page: Page; context: BrowserContext }> {
    await server.call("/Test/MatchListDefaultTab", { body: { answer: [defaultTab] } });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    await context.addInitScript((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    return { page, context };
  }

  bench(
    `${ARCHIVE_MATCHES} archived matches scrolled end to end`,
    async () => {
      const { page, context } = await phonePage(ARCHIVE_TAB);
      let pages = 0;
      page.on("request", (request) => {
        if (new URL(request.url()).pathname === "/Api/MatchItem" && request.postData()?.includes('"Count":"25"'))
          pages++;
      });
      await page.goto(server.url);
      await page.getByTestId("match-new-card").first().waitFor();
      const scroll = page.getByTestId("zelk-scroll");
      const box = (await scroll.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Each frame's own cost: from its animation callbacks to the first task after its rendering.
      await page.evaluate(() => {
        const frames: number[] = [];
        const tick = () => {
          const start = performance.now();
          setTimeout(() => frames.push(performance.now() - start), 0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        (window as unknown as { frames_: number[] }).frames_ = frames;
      });
      const atEnd = () =>
        scroll.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2 && area.scrollTop > 0);
      // Every page of 25 comes as the reader nears the end; the last one leaves the list's end where it is.
      let settledAtEnd = 0;
      while (settledAtEnd < 10) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(16);
        settledAtEnd = (await atEnd()) ? settledAtEnd + 1 : 0;
      }
      const frames = await page.evaluate(() => (window as unknown as { frames_: number[] }).frames_.slice(1));
      const sorted = [...frames].sort((a, b) => a - b);
      const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
      const under16 = frames.filter((frame) => frame < 16).length / frames.length;
      process.stdout.write(
        `Scrolled ${ARCHIVE_MATCHES} matches: ${frames.length} frames, 95th percentile ${p95.toFixed(1)} ms, ` +
          `${(under16 * 100).toFixed(1)}% under 16 ms, ${pages} pages loaded\n`,
      );
      await context.close();
    },
    { iterations: 1, time: 0, warmupIterations: 0 },
  );

  bench(
    "navigation to the first match card of a signed-in start, CPU 4× slower",
    async () => {
      const { page, context } = await phonePage(ARCHIVE_TAB, 4);
      const started = Date.now();
      await page.goto(server.url, { waitUntil: "commit" });
      await page.waitForURL((url) => url.pathname === "/match_list", { timeout: 60_000, waitUntil: "commit" });
      const handedOver = Date.now();
      await page.getByTestId("match-new-card").first().waitFor({ timeout: 60_000 });
      const shown = Date.now();
      process.stdout.write(
        `First match card after navigation: ${shown - started} ms, ${shown - handedOver} ms after the splash's hand-over\n`,
      );
      await context.close();
    },
    { iterations: 3, time: 0, warmupIterations: 0 },
  );
});
