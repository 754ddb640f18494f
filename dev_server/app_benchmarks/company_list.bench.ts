// The built app's organiser list on a phone with a 4× slower CPU, served by this server, with 200 organisers
// that each have a logo: from the start-up's navigation to "/company-list" to the first screen of cards drawn
// with the whole list in hand (goal: under 1 s), then the list scrolled end to end by wheel steps and by a
// sustained fling, beside the same cards on a static page (goal: 95 % of frames within one vsync, none over
// 50 ms). Median of five runs. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { seedId } from "../seed/demo_ids";
import { shieldLogo } from "../seed/demo_pictures";
import { SeedWriter } from "../seed/seed_writer";
import {
  launchBenchBrowser,
  measureScrolling,
  phonePage,
  reportFigure,
  reportScrolling,
  RUNS,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const ORGANIZERS = 200;

describe.skipIf(!built)("the organiser list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < ORGANIZERS; n++) {
      const id = seedId(`bench:company:${n}`);
      const photoId = put.photo(
        seedId(`bench:company-logo:${n}`),
        `Лига ${n}`,
        shieldLogo(0x102030 + n * 0x010305, 0xffffff - n * 0x000101),
        `${id}.CompanyItem`,
        "",
      );
      put.put("CompanyItem", { id, name: `Лига ${String(n + 1).padStart(3, "0")}`, isOrganizer: true, photoId });
    }
  });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${ORGANIZERS} organisers with logos drawn, then scrolled end to end`,
    async () => {
      const drawn: number[] = [];
      const answered: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser);
        await page.goto(server.url);
        const close = page.getByRole("button", { name: "Закрыть" });
        await close.waitFor({ timeout: 60_000 });
        // From the app's navigation to the list (the start-up replaces the splash by it) to the first frame
        // painted with every card.
        await page.evaluate((count) => {
          const times = window as unknown as { drawnAt?: number; answeredAt?: number };
          const replace = history.replaceState.bind(history);
          history.replaceState = (...args: Parameters<History["replaceState"]>) => {
            replace(...args);
            if (location.pathname !== "/company-list" || times.drawnAt !== undefined) return;
            const opened = performance.now();
            const check = () => {
              // The list holds every organiser (the seeded ones too) and draws the cards on the screen.
              const list = document.querySelector('[data-testid="company-cards"]');
              const cards = document.querySelectorAll('[data-testid="company-card"]').length;
              if (Number(list?.getAttribute("data-count") ?? 0) < count || cards === 0) {
                requestAnimationFrame(check);
                return;
              }
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const answers = performance
                    .getEntriesByType("resource")
                    .filter((entry) => entry.name.endsWith("/Api/CompanyItem")) as PerformanceResourceTiming[];
                  times.answeredAt = (answers.at(-1)?.responseEnd ?? opened) - opened;
                  times.drawnAt = performance.now() - opened;
                }, 0),
              );
            };
            requestAnimationFrame(check);
          };
        }, ORGANIZERS);
        await close.tap();
        const handle = await page.waitForFunction(
          () => (window as unknown as { drawnAt?: number }).drawnAt,
          undefined,
          { timeout: 60_000 },
        );
        drawn.push((await handle.jsonValue()) as number);
        answered.push(await page.evaluate(() => (window as unknown as { answeredAt: number }).answeredAt));

        await context.close();
      }
      reportFigure(`Organiser list, "/company-list" to ${ORGANIZERS} organisers with logos drawn`, drawn, 1000);
      reportFigure(`Organiser list, the organisers' answer after "/company-list"`, answered, "part of the above");
      const figures = await measureScrolling(browser, {
        origin: server.url,
        runs: RUNS,
        rows: { area: "[data-testid=company-list]", row: "[data-testid=company-cards] > button", count: ORGANIZERS },
        open: async (page) => {
          await page.goto(server.url);
          await page.getByRole("button", { name: "Закрыть" }).tap({ timeout: 60_000 });
          await page.getByTestId("company-card").first().waitFor({ timeout: 60_000 });
        },
      });
      reportScrolling(`Organiser list of ${ORGANIZERS}`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
