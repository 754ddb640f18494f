import { existsSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { afterAll, bench } from "vitest";

/** How much slower than this machine's the benchmarks' phone runs its scripts: a mid-range phone. */
export const CPU_SLOWDOWN = 4;
/** Runs of a figure, of which its median counts; `BENCH_RUNS` sets fewer for a quick look. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The built app the benchmarks open; `BENCH_APP_DIR` names another build. */
export const APP_DIR = process.env.BENCH_APP_DIR ?? join(import.meta.dirname, "..", "..", "korvit_app", "dist");
/** Whether that app is built. */
export const APP_BUILT = existsSync(join(APP_DIR, "index.html"));
/** One frame at 60 Hz. */
export const VSYNC_MS = 1000 / 60;
/** A frame longer than this is a stall a reader sees, whatever else the scroll does. */
export const LONG_FRAME_MS = 50;

/** A large Android phone held upright, with touch, in Russian and in the time zone the local server seeds in. */
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
  locale: "ru-RU",
  timezoneId: "Europe/Moscow",
} as const;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Turns the phone's slower CPU on or off (it is on from the start unless `slow` was false). */
  slowCpu(on: boolean): Promise<void>;
}

/** A fresh phone context (empty cache and storage) holding the user's sign-in token when one is given. */
export async function phonePage(browser: Browser, { token, slow = true }: { token?: string; slow?: boolean } = {}) {
  const context = await browser.newContext(PHONE);
  if (token !== undefined) {
    await context.addInitScript((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowCpu = async (on: boolean) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: on ? CPU_SLOWDOWN : 1 });
  };
  if (slow) await slowCpu(true);
  return { context, page, slowCpu } satisfies PhonePage;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** What a figure is held against: the most it may be, in its unit, or a note for a figure no target binds. */
export type Target = number | string;

interface FigureLine {
  name: string;
  figure: string;
  target: string;
  /** Whether the figure meets its target; none for a figure no target binds. */
  met?: boolean;
  /** The runs and whatever else tells how the figure came about. */
  details: readonly string[];
  /** Why the sitting is too busy to count, when it is. */
  tooBusy?: string;
}

/**
 * One line of `npm run bench` for each figure: its name, the figure beside its target, met or not, the runs and
 * the machine's load (the machine is shared, and a figure taken under a high load says little), and a mark on a
 * sitting too busy to count.
 */
function writeFigure({ name, figure, target, met, details, tooBusy }: FigureLine): void {
  const verdict = met === undefined ? "" : met ? ": met" : ": NOT MET";
  const busy = tooBusy === undefined ? "" : ` — TOO BUSY TO COUNT: ${tooBusy}`;
  const load = `load ${loadavg()[0].toFixed(1)}`;
  process.stdout.write(`${name}: ${figure} (${[`target ${target}${verdict}`, ...details, load].join("; ")})${busy}\n`);
}

/**
 * The median of the runs' values beside its target: a number is the most the median may be, in `unit`; a text
 * names what the figure is there for, with no verdict. `beside` adds what else tells how the figure came about.
 */
export function reportFigure(
  name: string,
  values: readonly number[],
  target: Target,
  { unit = "ms", digits = 0, beside }: { unit?: string; digits?: number; beside?: string } = {},
): void {
  const figure = median(values);
  writeFigure({
    name,
    figure: `${figure.toFixed(digits)} ${unit}`,
    target: typeof target === "number" ? `at most ${target} ${unit}` : target,
    met: typeof target === "number" ? values.length > 0 && figure <= target : undefined,
    details: [
      ...(values.length > 1 ? [`runs ${values.map((value) => value.toFixed(digits)).join(", ")}`] : []),
      ...(beside === undefined ? [] : [beside]),
    ],
  });
}

/** Records the time between animation frames from now until `stopFrames`. */
export function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const record = window as unknown as { benchFrames: number[]; benchFramesOn: boolean };
    record.benchFrames = [];
    record.benchFramesOn = true;
    let last = 0;
    const next = (now: number) => {
      if (last > 0) record.benchFrames.push(now - last);
      last = now;
      if (record.benchFramesOn) requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const record = window as unknown as { benchFrames: number[]; benchFramesOn: boolean };
    record.benchFramesOn = false;
    return record.benchFrames;
  });
}

export interface FrameFigures {
  frames: number;
  /** The share of frames drawn within one vsync, in per cent: a frame that took two missed one. */
  onTime: number;
  overLong: number;
  longest: number;
}

export function frameFigures(frames: readonly number[]): FrameFigures {
  return {
    frames: frames.length,
    onTime: (100 * frames.filter((ms) => ms < 1.5 * VSYNC_MS).length) / Math.max(1, frames.length),
    overLong: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    longest: Math.max(0, ...frames),
  };
}

/** The frames' target: 95 % of frames within one vsync, none over 50 ms. */
const FRAMES_TARGET = `95 % within one vsync and none over ${LONG_FRAME_MS} ms`;
const onTimeOf = (runs: readonly FrameFigures[]) => median(runs.map((run) => run.onTime));
const overLongOf = (runs: readonly FrameFigures[]) => median(runs.map((run) => run.overLong));
const framesMet = (runs: readonly FrameFigures[]) => runs.length > 0 && onTimeOf(runs) >= 95 && overLongOf(runs) === 0;

/** Each run's frames against the scrolling targets: 95 % of frames within one vsync, none over 50 ms. */
export function reportFrames(name: string, runs: readonly FrameFigures[]): void {
  const each = runs
    .map(
      (run) =>
        `${run.onTime.toFixed(1)} % (${run.overLong} over ${LONG_FRAME_MS} ms, longest ${run.longest.toFixed(0)})`,
    )
    .join("; ");
  writeFigure({
    name,
    figure: `${onTimeOf(runs).toFixed(1)} % of frames within one vsync, ${overLongOf(runs)} over ${LONG_FRAME_MS} ms`,
    target: FRAMES_TARGET,
    met: framesMet(runs),
    details: [`${runs[0]?.frames ?? 0} frames a run`, `runs ${each}`],
  });
}

/** Waits for the figure a page's own timing code leaves in `window.benchMs`, and reads it. */
export async function measuredMs(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { benchMs?: number }).benchMs, undefined, {
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Notes from the next touch until the selector's elements (those whose text holds `containing`, when given)
 * number `count` in a painted frame.
 */
export async function timeUntil(page: Page, selector: string, count: number, containing?: string): Promise<void> {
  // Playwright makes its own script for `measuredMs`'s wait on the page's thread at its first wait: made now,
  // it is not timed with the page.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ({ selector, count, containing }) => {
      const times = window as unknown as { benchMs?: number };
      times.benchMs = undefined;
      const found = () =>
        [...document.querySelectorAll(selector)].filter(
          (element) => containing === undefined || (element.textContent ?? "").includes(containing),
        ).length;
      document.addEventListener(
        "touchstart",
        () => {
          const started = performance.now();
          const poll = () => {
            if (found() < count) return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    },
    { selector, count, containing },
  );
}

/** Pixels a wheel turn scrolls, and the pause after it: about a quick reader's fling. */
const WHEEL_PX = 600;
const WHEEL_PAUSE_MS = 16;
/** Wheel steps that leave the area where it is before a wheel scroll is taken to have stalled. */
const WHEEL_STALL_STEPS = 300;
/** A sustained fling's step in each frame. */
const FLING_PX = 120;
/** Frames a fling waits without moving, for a next page, before it takes the list's end for reached. */
const FLING_STALL_FRAMES = 120;

/** Scrolls the area to the list's end by wheel steps, as far as its next pages take it; the frames between. */
export async function wheelToEnd(page: Page, area: string): Promise<number[]> {
  const element = page.locator(area).first();
  const box = (await element.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Found once: a locator searches the whole page at every call, on the main thread whose frames are timed.
  const handle = await element.elementHandle();
  if (handle === null) throw new Error(`No scroll area ${area}`);
  const atEnd = () =>
    handle.evaluate((at) => at.scrollTop > 0 && at.scrollTop + at.clientHeight >= at.scrollHeight - 2);
  const offset = () => handle.evaluate((at) => at.scrollTop);
  await startFrames(page);
  let settledAtEnd = 0;
  let still = 0;
  let last = -1;
  while (settledAtEnd < 10) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    settledAtEnd = (await atEnd()) ? settledAtEnd + 1 : 0;
    const now = await offset();
    still = now === last ? still + 1 : 0;
    last = now;
    // A list that stops short of its end for longer than a next page takes does not scroll on.
    if (still > WHEEL_STALL_STEPS) throw new Error(`The area ${area} stopped scrolling at ${now} px, short of its end`);
  }
  return stopFrames(page);
}

/**
 * Scrolls the area by a sustained fling of `FLING_PX` a frame until it stops moving, its next pages landing as
 * it goes; the frames between, up to the last that moved it. The offset is read at the frame's start, where the
 * page's layout is the frame's own, never after a write.
 */
export function flingToEnd(page: Page, area: string): Promise<number[]> {
  return page.evaluate(
    ({ area, pixels, stall }) => {
      const element = document.querySelector<HTMLElement>(area)!;
      const frames: number[] = [];
      let moved = 0;
      let last = performance.now();
      let offset = -1;
      let still = 0;
      return new Promise<number[]>((done) => {
        const next = (now: number) => {
          frames.push(now - last);
          last = now;
          const at = element.scrollTop;
          if (at === offset) still++;
          else {
            still = 0;
            moved = frames.length;
          }
          offset = at;
          if (still > stall) return done(frames.slice(1, moved));
          element.scrollTop = at + pixels;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
    },
    { area, pixels: FLING_PX, stall: FLING_STALL_FRAMES },
  );
}

/** Where a list's rows are, for its copy on a static page. */
export interface ListRows {
  /** The scroll area. */
  area: string;
  /** A row's element, as drawn; the rows' box is the first one's parent. */
  row: string;
  /** How many rows the list holds. */
  count: number;
}

/**
 * The page as drawn now without its scripts, the list's box holding `count` copies of its drawn rows one after
 * another: the same cards, drawn by the browser alone, as the sitting's baseline.
 */
export function staticCopy(page: Page, rows: ListRows): Promise<string> {
  return page.evaluate(({ row, count }) => {
    const drawn = [...document.querySelectorAll<HTMLElement>(row)].filter(
      (element) => !element.hidden && element.closest("[hidden]") === null && element.offsetParent !== null,
    );
    if (drawn.length === 0) throw new Error(`No rows ${row} to copy`);
    // Marked to be found in the copy.
    drawn[0].parentElement!.dataset.benchRows = "";
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    delete drawn[0].parentElement!.dataset.benchRows;
    copy.querySelectorAll("script, link[rel=modulepreload]").forEach((element) => element.remove());
    const list = copy.querySelector<HTMLElement>("[data-bench-rows]")!;
    list.removeAttribute("style");
    list.className = "";
    list.replaceChildren(
      ...Array.from({ length: count }, (_, n) => {
        const element = drawn[n % drawn.length].cloneNode(true) as HTMLElement;
        for (const name of ["hidden", "data-pool-slot", "data-index"]) element.removeAttribute(name);
        // In the flow, one under another, whatever placed the row in the list.
        element.setAttribute("style", "position: static; transform: none; contain: none");
        return element;
      }),
    );
    return `<!doctype html>${copy.outerHTML}`;
  }, rows);
}

/** What a scroll benchmark measured: each run's frames of both ways of scrolling, and the static page's. */
export interface ScrollFigures {
  wheel: FrameFigures[];
  fling: FrameFigures[];
  staticWheel: FrameFigures;
  staticFling: FrameFigures;
}

/**
 * Runs a list's scroll benchmark: `runs` times in a fresh phone context each way (wheel steps, then a fling, each
 * from the list's opening, so that its next pages land as it scrolls), and once the same cards on a static page
 * without scripts scrolled both ways, as the sitting's baseline. `open` brings the page to the list.
 */
export async function measureScrolling(
  browser: Browser,
  {
    open,
    rows,
    runs,
    token,
    origin,
  }: {
    open: (page: Page) => Promise<void>;
    rows: ListRows;
    runs: number;
    token?: string;
    /** The server's address: the static page is served there, so that its styles and pictures load. */
    origin: string;
  },
): Promise<ScrollFigures> {
  const figures: Omit<ScrollFigures, "staticWheel" | "staticFling"> = { wheel: [], fling: [] };
  let copy = "";
  for (let run = 0; run < runs; run++) {
    for (const way of ["wheel", "fling"] as const) {
      const { context, page } = await phonePage(browser, { token });
      await open(page);
      const frames = way === "wheel" ? await wheelToEnd(page, rows.area) : await flingToEnd(page, rows.area);
      if (frames.length === 0) throw new Error(`The list did not scroll (${way})`);
      figures[way].push(frameFigures(frames));
      if (copy === "") copy = await staticCopy(page, rows);
      await context.close();
    }
  }
  const { context, page } = await phonePage(browser, { token });
  await page.route(`${origin}/bench-static-copy`, (route) => route.fulfill({ contentType: "text/html", body: copy }));
  const staticScroll = async (way: "wheel" | "fling") => {
    await page.goto(`${origin}/bench-static-copy`);
    await page.locator(rows.area).first().waitFor();
    const frames = way === "wheel" ? await wheelToEnd(page, rows.area) : await flingToEnd(page, rows.area);
    if (frames.length === 0) throw new Error(`The static copy did not scroll (${way})`);
    return frameFigures(frames);
  };
  const staticWheel = await staticScroll("wheel");
  const staticFling = await staticScroll("fling");
  await context.close();
  return { ...figures, staticWheel, staticFling };
}

/**
 * One line for the list: the median of its runs under both ways of scrolling beside the targets (95 % of frames
 * within one vsync, none over 50 ms), the static page's share and the ratio of the two. A sitting whose static
 * page itself misses 95 % is too busy to count, and says so.
 */
export function reportScrolling(name: string, { wheel, fling, staticWheel, staticFling }: ScrollFigures): void {
  const way = (runs: readonly FrameFigures[], baseline: FrameFigures) =>
    `${onTimeOf(runs).toFixed(1)} % (${overLongOf(runs)} over ${LONG_FRAME_MS} ms; static ` +
    `${baseline.onTime.toFixed(1)} %, ratio ${(onTimeOf(runs) / Math.max(baseline.onTime, 1)).toFixed(2)})`;
  const busy = staticWheel.onTime < 95 || staticFling.onTime < 95;
  writeFigure({
    name,
    figure: `wheel ${way(wheel, staticWheel)}, fling ${way(fling, staticFling)} within one vsync`,
    target: `${FRAMES_TARGET} both ways`,
    met: framesMet(wheel) && framesMet(fling),
    details: [`median of ${wheel.length}`],
    tooBusy: busy ? "the static page missed 95 %" : undefined,
  });
}

/** A benchmark's options for one run to its figure: the figure is the run's own median, not the runner's. */
const ONCE = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 } as const;

/**
 * A benchmark that runs to its figure or fails the run: the runner takes an error thrown inside a benchmark
 * for a benchmark without samples and ends with success, so the error is thrown again once the suite is done,
 * and so is a benchmark that never ran.
 */
export function figureBench(name: string, run: () => Promise<void>, options: Parameters<typeof bench>[2] = {}) {
  let ran = false;
  let failure: Error | undefined;
  bench(
    name,
    async () => {
      try {
        await run();
        ran = true;
      } catch (error) {
        failure ??= error instanceof Error ? error : new Error(JSON.stringify(error));
        throw error;
      }
    },
    // No warm-up: a run the runner takes for one adds itself to the benchmark's own runs, and the runner keeps
    // an error thrown in it to itself, ending with success and an empty table.
    { ...ONCE, ...options },
  );
  afterAll(() => {
    if (failure !== undefined) throw failure;
    if (!ran) throw new Error(`The benchmark "${name}" never ran to its figure`);
  });
}

/** Opens a player's profile from the lineups of a match, as a reader does: the match's menu, its application. */
export async function openProfileFromLineups(page: Page, matchAddress: string, player: string): Promise<void> {
  await page.goto(matchAddress);
  await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Меню матча" }).tap();
  await page.getByRole("menu").getByText("Заявка на матч", { exact: true }).tap();
  await page
    .getByRole("region", { name: "Составы команд" })
    .getByTestId("player-select-card")
    .filter({ hasText: player })
    .getByText(player)
    .tap();
  await page.getByTestId("player-card").waitFor();
}

/** The match list at the app's address, then the directories menu: its entry `name`, not tapped yet. */
export async function directoriesEntry(page: Page, url: string, name: string): Promise<Locator> {
  await page.goto(url);
  await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Справочники" }).tap();
  const entry = page.getByTestId("pitch-menu").getByRole("button", { name, exact: true });
  await entry.waitFor({ timeout: 60_000 });
  return entry;
}
