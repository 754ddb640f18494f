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
  directoriesEntry,
  figureBench,
  launchBenchBrowser,
  measureScrolling,
  measuredMs,
  phonePage,
  reportFigure,
  reportScrolling,
  RUNS,
  timeUntil,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const STADIUMS = 1000;
const FAVOURITES = 50;
const ROW = '[data-testid="stadium-row"]';
const AREA = '[data-testid="stadium-list-page"] [data-testid="zelk-scroll"]';
// The favourites a phone's screen shows at once: the list draws only the rows near the screen.
const SHOWN_ROWS = 7;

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

  figureBench(`${STADIUMS} stadiums, ${FAVOURITES} of them favourites, the menu tap to the ordered list`, async () => {
    const drawn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser, { token });
      const entry = await directoriesEntry(page, server.url, "Стадионы");
      await timeUntil(page, `${ROW}[data-group="favourite"]`, SHOWN_ROWS);
      await entry.tap();
      drawn.push(await measuredMs(page));
      await context.close();
    }
    reportFigure("Stadium list, the menu tap to the ordered list drawn", drawn, 1000);
  });

  figureBench(`${STADIUMS} stadiums scrolled end to end`, async () => {
    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: AREA, row: ROW, count: STADIUMS },
      open: async (page) => {
        await (await directoriesEntry(page, server.url, "Стадионы")).tap();
        await page.locator(ROW).first().waitFor({ timeout: 60_000 });
      },
    });
    reportScrolling(`Stadium list, ${STADIUMS} stadiums scrolled`, scrolled);
  });
});
