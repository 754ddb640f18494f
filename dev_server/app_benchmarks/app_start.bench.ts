// The built app's start on a phone with a 4× slower CPU, served by this server, for the signed-in fan whose
// first page is the match list: the splash's first contentful paint, and the match list's first card fully
// shown (its page's fade-in over) after the splash's two-second animation has ended, on a reload and on a cold
// start with nothing cached (goal: within 300 ms of the animation's end, and a cold start within 3 s of the
// navigation). A bare page's first paint in the same run is the machine's own share. Beside them, once: the
// JavaScript the start downloads, gzipped (budget 175 KB, which the build itself enforces). Median of five
// runs each. Needs `npm run build`.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { figureBench, launchBenchBrowser, phonePage, reportFigure, RUNS, type Target } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const SPLASH_ANIMATION_MS = 2000;
const BARE_PAGE = "/bench-bare-page";

/** The scripts the start loads at once, gzipped: index.html's entry and the chunks it imports, however deep. */
function initialScriptBytesGzipped(): number {
  const html = readFileSync(join(appDir, "index.html"), "utf8");
  const pending = [...html.matchAll(/src="\/?(assets\/[^"]+\.js)"/g)].map((found) => found[1]);
  const scripts = new Map<string, string>();
  for (let script = pending.pop(); script !== undefined; script = pending.pop()) {
    if (scripts.has(script)) continue;
    const code = readFileSync(join(appDir, script), "utf8");
    scripts.set(script, code);
    // Static imports only: a dynamic import("…") loads its chunk later, when its page opens.
    for (const found of code.matchAll(/(?:from|import)"\.\/([^"]+\.js)"/g)) pending.push(`assets/${found[1]}`);
  }
  return [...scripts.values()].reduce((total, code) => total + gzipSync(code).length, 0);
}

interface StartMarks {
  firstContentfulPaint: number;
  /** When the splash's logo animation began, in the page's clock. */
  splashStart: number;
  /** When the first match card was fully shown, its page's fade-in over. */
  firstCard: number;
}

/**
 * Notes, in every document of the context, when the splash animation starts and when the first match card
 * has been drawn and shown; cheap enough not to weigh on what it measures.
 */
function markStart(): void {
  const marks: Partial<StartMarks> = {};
  (window as unknown as { benchStart: Partial<StartMarks> }).benchStart = marks;
  // The animation's own start time: the start event is only dispatched once the page's script lets it.
  document.addEventListener(
    "animationstart",
    (event) => {
      if (event.animationName !== "splash-logo" || marks.splashStart !== undefined) return;
      const animation = (event.target as Element)
        .getAnimations()
        .find((running) => (running as CSSAnimation).animationName === "splash-logo");
      const started = animation?.startTime;
      marks.splashStart = typeof started === "number" ? started : event.timeStamp - event.elapsedTime * 1000;
    },
    true,
  );
  // A card counts once it is fully shown: a page drawn ahead beneath the splash is not, nor one still fading in.
  const opaque = (card: Element) => {
    for (let element: Element | null = card; element !== null; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== "1") return false;
    }
    return true;
  };
  const cards = new MutationObserver(() => {
    const card = [...document.querySelectorAll('[data-testid="match-new-card"]')].find((candidate) =>
      candidate.checkVisibility({ visibilityProperty: true }),
    );
    if (card === undefined) return;
    cards.disconnect();
    const shown = () => {
      if (opaque(card)) setTimeout(() => (marks.firstCard = performance.now()), 0);
      else requestAnimationFrame(shown);
    };
    requestAnimationFrame(shown);
  });
  cards.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
}

async function startMarks(page: Page): Promise<StartMarks> {
  await page.waitForFunction(
    () => (window as unknown as { benchStart: Partial<StartMarks> }).benchStart.firstCard !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { benchStart: StartMarks }).benchStart);
  return { ...marks, firstContentfulPaint: await firstContentfulPaint(page) };
}

/** The browser's own time of the page's first contentful paint, once it has reported it. */
function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((reported) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName("first-contentful-paint")[0];
          if (paint !== undefined) reported(paint.startTime);
        }).observe({ type: "paint", buffered: true }),
      ),
  );
}

describe.skipIf(!built)("the app's start on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  reportFigure("Start-up JavaScript, gzipped", [initialScriptBytesGzipped() / 1024], 175, { unit: "KB", digits: 1 });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench("a bare page's first paint", async () => {
    const paints: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.route(`${server.url}${BARE_PAGE}`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><p>MARVENDOLA</p>" }),
      );
      await page.goto(`${server.url}${BARE_PAGE}`);
      paints.push(await firstContentfulPaint(page));
      await context.close();
    }
    reportFigure("A bare page, navigation to its first contentful paint", paints, "none, the machine's share");
  });

  figureBench("a cold start to the first match card", async () => {
    const runs: StartMarks[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser, { token });
      await context.addInitScript(markStart);
      await page.goto(server.url, { waitUntil: "commit" });
      runs.push(await startMarks(page));
      await context.close();
    }
    reportStart("Cold start", runs, { fromNavigation: 3000, afterAnimation: 300 });
  });

  figureBench("a reload to the first match card", async () => {
    const { context, page } = await phonePage(browser, { token });
    await context.addInitScript(markStart);
    await page.goto(server.url, { waitUntil: "commit" });
    await startMarks(page);
    const runs: StartMarks[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.reload({ waitUntil: "commit" });
      runs.push(await startMarks(page));
    }
    await context.close();
    reportStart("Reload", runs, { fromNavigation: "about 2600 ms", afterAnimation: 300 });
  });
});

function reportStart(
  name: string,
  runs: readonly StartMarks[],
  targets: { fromNavigation: Target; afterAnimation: Target },
): void {
  const figure = (what: string, value: (run: StartMarks) => number, target: Target) =>
    reportFigure(`${name}, ${what}`, runs.map(value), target);
  figure("the splash's first contentful paint", (run) => run.firstContentfulPaint, "the first frame");
  figure("the splash animation's start", (run) => run.splashStart, "the first frame");
  figure("the first match card after the navigation", (run) => run.firstCard, targets.fromNavigation);
  figure(
    "the first match card after the animation's end",
    (run) => run.firstCard - (run.splashStart + SPLASH_ANIMATION_MS),
    targets.afterAnimation,
  );
}
