// The built app's organiser list on a phone with a 4× slower CPU, served by this server, with 200 organisers
// that each have a logo: from the start-up's navigation to "/company-list" to the first screen of cards drawn
// with the whole list in hand (goal: under 1 s), then, once every card is laid out, the list scrolled end to
// end (goal: 95 % of frames within one vsync). Median of five runs. Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { seedId } from "../seed/demo_ids";
import { shieldLogo } from "../seed/demo_pictures";
import { SeedWriter } from "../seed/seed_writer";
import {
  frameFigures,
  launchBenchBrowser,
  phonePage,
  reportFigure,
  reportFrames,
  startFrames,
  stopFrames,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const ORGANIZERS = 200;
const RUNS = 5;
const WHEEL_PX = 600;
const WHEEL_PAUSE_MS = 16;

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

  bench(
    `${ORGANIZERS} organisers with logos drawn, then scrolled end to end`,
    async () => {
      const drawn: number[] = [];
      const answered: number[] = [];
      const scrolls: FrameFigures[] = [];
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

        // The rest of the cards are laid out after the first screen; the scroll runs over the whole list.
        await page.waitForFunction(
          (count) => document.querySelectorAll('[data-testid="company-card"]').length >= count,
          ORGANIZERS,
          { timeout: 60_000 },
        );
        const list = page.getByTestId("company-list");
        const box = (await list.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const atEnd = () =>
          list.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2 && area.scrollTop > 0);
        await startFrames(page);
        let settledAtEnd = 0;
        while (settledAtEnd < 5) {
          await page.mouse.wheel(0, WHEEL_PX);
          await page.waitForTimeout(WHEEL_PAUSE_MS);
          settledAtEnd = (await atEnd()) ? settledAtEnd + 1 : 0;
        }
        scrolls.push(frameFigures(await stopFrames(page)));
        await context.close();
      }
      reportFigure(`Organiser list, "/company-list" to ${ORGANIZERS} organisers with logos drawn`, drawn, "1000 ms");
      reportFigure(`Organiser list, the organisers' answer after "/company-list"`, answered, "part of the above");
      reportFrames(`Organiser list, ${ORGANIZERS} organisers scrolled`, scrolls);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
