// The built app's tournament list on a phone, served by this server: with 2,000 coming tournaments, the time
// from a tap on the "Upcoming" tab to the list drawn with its cards, at a 4× slower CPU (goal: 500 ms). Needs
// `npm run build`; without the build there is nothing to measure.
import { chromium, type Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { figureBench, reportFigure, RUNS, APP_BUILT as built, APP_DIR as appDir } from "./phone_bench";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { startTestServer } from "../testing/test_server";

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const TOURNAMENTS = 2000;
const GOAL_MS = 500;
const DAY = 24 * 60 * 60 * 1000;

describe.skipIf(!built)("the tournament list in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const start = Date.now() + 30 * DAY;
  // Written as the seed writes, past the limit of new objects a user may post in a minute.
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < TOURNAMENTS; n++) {
      put.put(
        "Tournament",
        {
          id: seedId(`bench:tournament:${n}`),
          name: `Турнир ${String(n + 1).padStart(4, "0")}`,
          cityId: demoIds.city,
          organizerId: demoIds.company,
          stadiumId: demoIds.stadiums[n % 2],
          ruleSetId: demoIds.ruleSet,
          dateStarted: new Date(start + (n % 30) * DAY),
          dateEnded: new Date(start + (n % 30) * DAY + 10 * DAY),
          userId: demoUsers.organiser.id,
          objectType: EObjectAccessType.public.value,
        },
        demoUsers.organiser.id,
      );
    }
  });
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  interface Upcoming {
    drawn: number;
    answered: number;
    /** The cards in the page once drawn. */
    cards: number;
  }

  /** From a tap on "Upcoming" to its cards drawn, and to the answer's arrival, in a fresh phone context. */
  async function upcomingDrawn(): Promise<Upcoming> {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
    await page.getByRole("button", { name: "Справочники" }).tap();
    await page.getByTestId("pitch-menu").waitFor();
    await page.getByRole("button", { name: "Турниры", exact: true }).tap();
    await page.getByTestId("tournament-card").first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const upcoming = page.getByRole("tab", { name: "Ближайшие" });
    const box = (await upcoming.boundingBox())!;
    // From the tap to the first frame painted after the list holds the new cards, and when the answer came.
    await page.evaluate((name) => {
      const times = window as unknown as { drawnAt?: number; answeredAt?: number };
      document.addEventListener(
        "touchstart",
        () => {
          const tapped = performance.now();
          const check = () => {
            const cards = [...document.querySelectorAll('[data-testid="tournament-card"]')];
            if (!cards.some((card) => card.textContent?.includes(name))) {
              requestAnimationFrame(check);
              return;
            }
            requestAnimationFrame(() =>
              setTimeout(() => {
                const answers = performance
                  .getEntriesByType("resource")
                  .filter((entry) => entry.name.endsWith("/Api/Tournament")) as PerformanceResourceTiming[];
                times.answeredAt = (answers.at(-1)?.responseEnd ?? tapped) - tapped;
                times.drawnAt = performance.now() - tapped;
              }, 0),
            );
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, "Турнир 0001");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(
      () => {
        const times = window as unknown as { drawnAt?: number; answeredAt?: number };
        return times.drawnAt === undefined ? undefined : [times.drawnAt, times.answeredAt ?? 0];
      },
      undefined,
      { timeout: 60_000 },
    );
    const [drawn, answered] = (await handle.jsonValue()) as [number, number];
    const cards = await page.getByTestId("tournament-card").count();
    await context.close();
    return { drawn, answered, cards };
  }

  figureBench(`tap on "Upcoming" to ${TOURNAMENTS} tournaments drawn, CPU 4× slower`, async () => {
    const runs: Upcoming[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await upcomingDrawn());
    reportFigure(
      `Tournament list, the "Upcoming" tap to ${TOURNAMENTS} tournaments drawn`,
      runs.map((run) => run.drawn),
      GOAL_MS,
      { beside: `${runs[0].cards} cards in the page` },
    );
    const answered = runs.map((run) => run.answered);
    reportFigure(`Tournament list, the tournaments' answer after the "Upcoming" tap`, answered, "part of the above");
  });
});
