// The built app's directories on a phone with a 4× slower CPU, served by this server: 200 referees, a page
// button tapped to its page drawn (goal: under 300 ms); 500 clubs, the directories menu's "Клубы" tapped to the
// grouped list drawn (goal: under 1 s), then the list scrolled end to end by wheel steps and by a fling (goal:
// 95 % of frames within one vsync), beside the same rows on a static page. Median of five runs. Needs
// `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { EClubType } from "korvit_app/enums/e_club_type";
import { putClub } from "../seed/club_builders";
import { fillDirectory } from "../seed/directory_people_seed";
import { demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { startTestServer } from "../testing/test_server";
import {
  APP_BUILT as built,
  APP_DIR as appDir,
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

const REFEREES = 200;
const CLUBS = 500;
/** The pages whose buttons are tapped, each from the page before it. */
const TAPPED_PAGES = [2, 3, 4, 5];

/** Taps the strip's button of the page and answers the time until its first referee is drawn under it. */
function pageButtonToDrawn(page: Page, label: number): Promise<number> {
  return page.evaluate(async (wanted) => {
    const strip = document.querySelector('[data-testid="page-strip"]')!;
    const button = [...strip.querySelectorAll("button")].find((each) => each.textContent === String(wanted))!;
    const before = document.querySelector('[data-testid="referee-card"]')?.textContent;
    const tapped = performance.now();
    button.click();
    return new Promise<number>((resolve) => {
      const check = () => {
        const shown = document.querySelector('[data-testid="page-strip"] [aria-current=page]')?.textContent;
        const first = document.querySelector('[data-testid="referee-card"]')?.textContent;
        if (shown === String(wanted) && first !== undefined && first !== before)
          requestAnimationFrame(() => resolve(performance.now() - tapped));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, label);
}

const CLUB_ROW = '[data-testid="club-row"]';
const CLUB_SCROLL = '[data-testid="club-list-scroll"]';
// The clubs a phone's screen shows under the found band: the list draws only the rows near the screen.
const SHOWN_CLUBS = 7;

describe.skipIf(!built)("the coach and referee directories and the club list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    fillDirectory(put, "RefereeItem", REFEREES);
    for (let n = 0; n < CLUBS; n++) {
      putClub(
        put,
        {
          id: seedId(`bench:club:${n}`),
          name: `Клуб ${String(n + 1).padStart(3, "0")}`,
          clubType: EClubType.amateur.value,
          isVerified: n % 3 === 0,
        },
        [0x102030 + n * 0x010305, 0xffffff - n * 0x000101],
      );
    }
  });
  // A visitor is shown the sign-in first: the pages open for the fan.
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${REFEREES} referees: a page button to its page drawn`,
    async () => {
      const drawn: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        await page.goto(`${server.url}/referee_list`);
        await page.getByTestId("page-strip").waitFor({ timeout: 60_000 });
        for (const label of TAPPED_PAGES) drawn.push(await pageButtonToDrawn(page, label));
        await context.close();
      }
      reportFigure(`Referee list of ${REFEREES}, a page button to its page drawn`, drawn, 300);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  figureBench(`${CLUBS} clubs, the menu tap to the grouped list drawn`, async () => {
    const drawn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser, { token });
      const entry = await directoriesEntry(page, server.url, "Клубы");
      await timeUntil(page, CLUB_ROW, SHOWN_CLUBS);
      await entry.tap();
      drawn.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Club list of ${CLUBS}, "Клубы" to the grouped list drawn`, drawn, 1000);
  });

  figureBench(`${CLUBS} clubs scrolled end to end`, async () => {
    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: CLUB_SCROLL, row: CLUB_ROW, count: CLUBS },
      open: async (page) => {
        await (await directoriesEntry(page, server.url, "Клубы")).tap();
        await page.locator(CLUB_ROW).first().waitFor({ timeout: 60_000 });
      },
    });
    reportScrolling(`Club list, ${CLUBS} clubs scrolled`, scrolled);
  });
});
