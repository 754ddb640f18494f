import { loadavg } from "node:os";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

/** How much slower than this machine's the benchmarks' phone runs its scripts: a mid-range phone. */
export const CPU_SLOWDOWN = 4;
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

/**
 * The figure beside its target, with every run's value and the machine's load: the machine is shared, and a
 * figure taken under a high load says little.
 */
export function reportFigure(name: string, values: readonly number[], target: string, unit = "ms"): void {
  const all = values.map((value) => value.toFixed(0)).join(", ");
  const load = loadavg()[0].toFixed(1);
  process.stdout.write(`${name}: ${median(values).toFixed(0)} ${unit} (target ${target}; runs ${all}; load ${load})\n`);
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

/** Each run's frames against the scrolling targets: 95 % of frames within one vsync, none over 50 ms. */
export function reportFrames(name: string, runs: readonly FrameFigures[]): void {
  const load = loadavg()[0].toFixed(1);
  const each = runs
    .map(
      (run) =>
        `${run.onTime.toFixed(1)} % (${run.overLong} over ${LONG_FRAME_MS} ms, longest ${run.longest.toFixed(0)})`,
    )
    .join("; ");
  process.stdout.write(
    `${name}: ${median(runs.map((run) => run.onTime)).toFixed(1)} % of frames within one vsync, ` +
      `${median(runs.map((run) => run.overLong))} over ${LONG_FRAME_MS} ms ` +
      `(target 95 % and none; ${runs[0]?.frames ?? 0} frames a run; runs ${each}; load ${load})\n`,
  );
}

/** Waits for the figure a page's own timing code leaves in `window.benchMs`, and reads it. */
export async function measuredMs(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { benchMs?: number }).benchMs, undefined, {
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/** Notes from the next touch until the selector's elements number `count` in a painted frame. */
export async function timeUntil(page: Page, selector: string, count: number): Promise<void> {
  // Playwright makes its own script for `measuredMs`'s wait on the page's thread at its first wait: made now,
  // it is not timed with the page.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ({ selector, count }) => {
      const times = window as unknown as { benchMs?: number };
      times.benchMs = undefined;
      document.addEventListener(
        "touchstart",
        () => {
          const started = performance.now();
          const poll = () => {
            if (document.querySelectorAll(selector).length < count) return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    },
    { selector, count },
  );
}
