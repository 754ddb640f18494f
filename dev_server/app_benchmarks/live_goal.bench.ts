// A live goal on a match of 1,000 events (the most one load of the event store brings), recorded in the
// event player picker of the live protocol's test page, served by this server to Chromium on a phone with a
// 4× slower CPU: from the tap on the assistant, which ends the picker, to the recounted score on screen (goal:
// median under 300 ms). Needs `npm run build:e2e-pages`; without the test pages there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { figureBench, reportFigure } from "./phone_bench";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { startTestServer } from "../testing/test_server";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "live_protocol", "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const EVENTS = 1000;
/** The running match's own events: its start, a goal and a yellow card. */
const SEEDED_EVENTS = 3;
const GOALS = 9;
const TARGET_MS = 300;

describe.skipIf(!built)("a live goal on a match of 1,000 events, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const match = demoIds.matches.running;
  const cards = Array.from({ length: EVENTS - SEEDED_EVENTS }, (_, n) => ({
    id: seedId(`bench:event:${n}`),
    matchId: match,
    eventType: 21,
    minute: 1 + (n % 20),
    periodNumber: 1,
    teamId: demoIds.teams[n % 2 === 0 ? 4 : 1],
  }));
  // Written as the seed writes: posted, they would use up the organiser's new objects of a minute, and the
  // goals recorded next would be refused.
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    for (const card of cards) put.put("MatchEvent", card, demoUsers.organiser.id);
  });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench("from the picker's last tap to the recounted score on screen", async () => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const address = `${server.url}/live_protocol/?server=${encodeURIComponent(server.url)}&match=${match}&page=goal`;
    await page.goto(address);
    await page.getByTestId("goal-page").waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (let goal = 0; goal < GOALS; goal++) {
      const before = await page.getByTestId("score").textContent();
      await page.getByRole("button", { name: "Goal", exact: true }).tap();
      const picker = page.getByTestId("match-event-select-players");
      const rows = picker.getByTestId("player-block-match");
      await rows.first().waitFor();
      await rows.first().tap();
      await picker.getByRole("heading", { name: /^(Assist|Ассистент)$/ }).waitFor();
      await page.evaluate(() => {
        document.body.removeAttribute("data-goal-shown-at");
        document.addEventListener(
          "pointerdown",
          () => document.body.setAttribute("data-tapped-at", String(performance.now())),
          { capture: true, once: true },
        );
      });
      await rows.first().tap();
      await page.locator("body[data-goal-shown-at]").waitFor({ timeout: 60_000 });
      const [tapped, shown, after] = await page.evaluate(() => [
        Number(document.body.getAttribute("data-tapped-at")),
        Number(document.body.getAttribute("data-goal-shown-at")),
        document.querySelector('[data-testid="score"]')?.textContent ?? "",
      ]);
      if (after === before) throw new Error(`The score stayed ${String(before)}`);
      times.push(Number(shown) - Number(tapped));
    }
    reportFigure(`A live goal on ${EVENTS} events, CPU 4× slower, the tap to the recounted score`, times, TARGET_MS);
    await context.close();
  });
});
