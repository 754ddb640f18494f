// The data table over 5,000 rows, scrolled from top to bottom in Chromium at a quick fling's pace, on the
// harness page of the scenarios (built afresh into a temporary folder). Prints the frame times: the longest, the
// 95th percentile and how many frames took longer than one frame at 60 Hz. Target: none over 50 ms, 95 % under 16 ms.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { build, preview, type Plugin, type PreviewServer } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";

const ROWS = 5000;
// Pixels per frame: about 14,000 a second, seven new rows in every frame.
const STEP = 240;
const FRAME_MS = 1000 / 60;
const pagesConfig = join(import.meta.dirname, "..", "..", "e2e", "pages", "vite.config.ts");

// The harness page routes by its path, which is no file of the build: every such path gets the page itself.
const harnessRoutes: Plugin = {
  name: "harness-routes",
  configurePreviewServer(server) {
    server.middlewares.use((request, _response, next) => {
      if (request.url?.startsWith("/controls/") && !request.url.split("?")[0].includes(".")) {
        request.url = "/controls/index.html";
      }
      next();
    });
  },
};

let outDir: string;
let server: PreviewServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "table-bench-"));
  await build({ configFile: pagesConfig, logLevel: "warn", build: { outDir } });
  server = await preview({
    configFile: pagesConfig,
    logLevel: "warn",
    build: { outDir },
    plugins: [harnessRoutes],
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run"],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
  await page.goto(new URL(`/controls/table?rows=${ROWS}`, server.resolvedUrls!.local[0]).href);
  await page.getByTestId("zelk-table-row").first().waitFor();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Scrolls the table's body to the end and back to the top, one step a frame; the time between frames. */
function scrollEndToEnd(target: Page, step: number): Promise<number[]> {
  return target.evaluate(async (pixels) => {
    const body = document.querySelector<HTMLElement>("[data-testid=zelk-table-body]")!;
    // Read once: reading sizes in every frame would make the measuring itself cost layouts.
    const steps = Math.ceil((body.scrollHeight - body.clientHeight) / pixels);
    const frames: number[] = [];
    let last = performance.now();
    await new Promise<void>((done) => {
      let frame = 0;
      const next = (now: number) => {
        if (frame > 0) frames.push(now - last);
        last = now;
        if (frame > steps) return done();
        body.scrollTop = frame * pixels;
        frame++;
        requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    });
    body.scrollTop = 0;
    return frames;
  }, step);
}

function report(frames: number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  // Half a millisecond of slack for the timer's jitter around the 60 Hz tick.
  const slow = frames.filter((ms) => ms > FRAME_MS + 0.5).length;
  return `${frames.length} frames: max ${sorted.at(-1)!.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ${slow} over 16 ms`;
}

describe(`the data table over ${ROWS} rows`, () => {
  bench(
    "scroll end to end",
    async () => {
      process.stdout.write(`table scroll: ${report(await scrollEndToEnd(page, STEP))}\n`);
    },
    { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});
