// The built app's start on a phone with a 4× slower CPU, served by this server: from navigation to the
// splash's first paint, and to the end of a signed-in user's start-up (the user agreement checked, the last
// of its loads). Beside them, once: the JavaScript the start downloads, gzipped (goal: under 250 KB, and a
// first paint under 1 s). Needs `npm run build`; without the build there is nothing to measure.
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { startDevServer } from "./dev_server";
import { silentLog } from "./http/server_log";
import { demoPassword, demoUsers } from "./seed/demo_ids";

const appDir = join(import.meta.dirname, "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** The scripts that index.html loads at once (its entry and the modules it preloads), gzipped. */
function initialScriptBytesGzipped(): number {
  const html = readFileSync(join(appDir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((found) => found[1]);
  return scripts.reduce((total, script) => total + gzipSync(readFileSync(join(appDir, script))).length, 0);
}

describe.skipIf(!built)("the app's start in Chromium, CPU 4× slower", async () => {
  const server = await startDevServer({ appDir, dataDir: mkdtempSync(join(tmpdir(), "bench-")), log: silentLog });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  const signIn = await fetch(`${server.url}/Api/Auth/PhoneLoginRequestSMS`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      phoneNumber: demoUsers.referee.login,
      loginType: "phone",
      securityCode: demoPassword(),
      register: false,
    }),
  });
  const { token } = (await signIn.json()) as { token: string };
  process.stdout.write(`Initial JavaScript, gzipped: ${(initialScriptBytesGzipped() / 1024).toFixed(1)} KB\n`);
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** A fresh phone-sized page with the slower CPU, the user's token stored when given. */
  async function slowPage(storedToken?: string): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    if (storedToken !== undefined) {
      await context.addInitScript((value) => localStorage.setItem("CapacitorStorage.korvit", value), storedToken);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return page;
  }

  // Each run opens a fresh page, so nothing is cached; the bench's times include opening and closing it, the
  // browser's own paint timing printed beside them does not.
  bench(
    "navigation to the splash's first paint",
    async () => {
      const page = await slowPage();
      await page.goto(server.url, { waitUntil: "commit" });
      await page.locator(".splash-logo-mark").waitFor();
      await page.evaluate(() => new Promise((painted) => requestAnimationFrame(painted)));
      process.stdout.write(`First paint after navigation: ${(await firstPaint(page)).toFixed(0)} ms\n`);
      await page.context().close();
    },
    { iterations: 5, time: 0 },
  );

  bench(
    "navigation to the end of a signed-in start-up",
    async () => {
      const page = await slowPage(token);
      const agreement = page.waitForResponse((response) => response.url().includes("/Api/CheckEULASign"));
      await page.goto(server.url, { waitUntil: "commit" });
      await agreement;
      await page.context().close();
    },
    { iterations: 5, time: 0 },
  );
});

/** Milliseconds from the navigation's start to the page's first paint, as the browser measured it. */
function firstPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN);
}
