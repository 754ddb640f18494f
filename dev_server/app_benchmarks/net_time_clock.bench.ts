// Ten seconds of a running net-time clock in the built app on a phone with a 4× slower CPU, served by this
// server: the script time per frame (from the browser's own metrics) and the tasks over 50 ms. Targets: under
// 2 ms a frame on average, no task over 50 ms. Needs `npm run build`; without the build there is nothing to measure.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { demoPassword, demoUsers } from "../seed/demo_ids";
import { netTimeIds } from "../seed/net_time_seed";
import { phonePage, figureBench, reportFigure } from "./phone_bench";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const RUN_MS = 10_000;

describe.skipIf(!built)("a running net-time clock in Chromium, CPU 4× slower", async () => {
  const server = await startDevServer({ appDir, dataDir: mkdtempSync(join(tmpdir(), "bench-")), log: silentLog });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  const signIn = await fetch(`${server.url}/Api/Auth/PhoneLoginRequestSMS`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      phoneNumber: demoUsers.organiser.login,
      loginType: "phone",
      securityCode: demoPassword(),
      register: false,
    }),
  });
  const { token } = (await signIn.json()) as { token: string };
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  interface Clocked {
    frames: number;
    scriptMsPerFrame: number;
    longTasks: number;
    longestTask: number;
  }

  /** Frames, script time and long tasks over the run. */
  async function measure(page: Page, cdp: CDPSession): Promise<Clocked> {
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
    };
    const before = await scriptSeconds();
    const { frames, longTasks } = await page.evaluate(async (ms) => {
      const long: number[] = [];
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => long.push(entry.duration))).observe({
        type: "longtask",
      });
      let count = 0;
      let running = true;
      const frame = () => {
        count += 1;
        if (running) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      await new Promise((resolve) => setTimeout(resolve, ms));
      running = false;
      return { frames: count, longTasks: long };
    }, RUN_MS);
    const scriptMs = ((await scriptSeconds()) - before) * 1000;
    return {
      frames,
      scriptMsPerFrame: scriptMs / frames,
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
    };
  }

  figureBench(
    `${RUN_MS / 1000} s of the clock running, beside ${RUN_MS / 1000} s of the page with the clock stopped`,
    async () => {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      const cdp = await context.newCDPSession(page);
      await page.goto(`${server.url}/match?id=${netTimeIds.countUpMatch}`);
      const start = page.getByTestId("net-time-start");
      await start.waitFor();
      await slowCpu(true);
      await cdp.send("Performance.enable");
      const stopped = await measure(page, cdp);
      await start.click();
      await start.filter({ hasText: /^(STOP|СТОП)$/ }).waitFor();
      // The start's writes and sync are over before the running clock is measured.
      await page.waitForLoadState("networkidle");
      const running = await measure(page, cdp);
      reportFigure("Net-time clock running, script time a frame", [running.scriptMsPerFrame], 2, {
        digits: 2,
        beside: `${running.frames} frames; stopped ${stopped.scriptMsPerFrame.toFixed(2)} ms a frame`,
      });
      reportFigure("Net-time clock running, tasks over 50 ms", [running.longTasks], 0, {
        unit: "tasks",
        beside: `longest ${running.longestTask.toFixed(0)} ms; stopped ${stopped.longTasks} tasks`,
      });
      await context.close();
    },
  );
});
