// The built app's stadium list on a phone with a 4× slower CPU, served by this server, with 1,000 stadiums of
// which 50 are the user's favourites: from the tap on the directories menu's "Стадионы" to the ordered list
// drawn (goal: under 1 s), then the list scrolled end to end by wheel steps (goal: 95 % of frames within one
// vsync). Median of five runs. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  timeUntil,
  wheelToEnd,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const STADIUMS = 1000;
const FAVOURITES = 50;

describe.skipIf(!APP_BUILT)("the stadium list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const put = new SeedWriter(server.services);
  const ids = Array.from({ length: STADIUMS }, (_, n) => seedId(`bench:stadium:${n}`));
  server.services.writer.inTransaction(() => {
    ids.forEach((id, n) =>
      put.put("StadiumItem", {
        id,
        name: `Стадион ${String(n + 1).padStart(4, "0")}`,
        address: `ул. Полевая, ${n + 1}`,
        cityId: demoIds.city,
        isVerified: n % 7 === 0,
      }),
    );
    put.change("UserItem", demoUsers.fan.id, {
      favoriteStadiums: ids
        .slice(0, FAVOURITES)
        .map((stadiumId, n) => ({ id: seedId(`bench:favourite:${n}`), stadiumId })),
    });
  });
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${STADIUMS} stadiums, ${FAVOURITES} of them favourites, drawn in order, then scrolled end to end`,
    async () => {
      const drawn: number[] = [];
      const scrolled: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        await page.goto(server.url);
        await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Справочники" }).tap();
        const entry = page.getByTestId("pitch-menu").getByRole("button", { name: "Стадионы", exact: true });
        await entry.waitFor({ timeout: 60_000 });
        await timeUntil(page, '[data-testid="stadium-row"]', STADIUMS);
        await entry.tap();
        drawn.push(await measuredMs(page));
        scrolled.push(
          frameFigures(await wheelToEnd(page, '[data-testid="stadium-list-page"] [data-testid="zelk-scroll"]')),
        );
        await context.close();
      }
      reportFigure("Stadium list, the menu tap to the ordered list drawn", drawn, "1 s");
      reportFrames("Stadium list, scrolled end to end", scrolled);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
