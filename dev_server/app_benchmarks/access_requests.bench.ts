// The access-requests page on a phone with a 4× slower CPU, 300 requests about the organiser's match spread over
// thirty days: from the tap that opens it to all its rows drawn (goal: 500 ms), and its list scrolled (goal: 95 %
// of frames within one vsync). Opened from the test page of unlinked pages: needs `npm run build:e2e-pages`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { sharingIds } from "../seed/sharing_seed";
import { startTestServer } from "../testing/test_server";
import {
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

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "unlinked_pages", "index.html"));
const REQUESTS = 300;
const DAY_MS = 24 * 60 * 60 * 1000;
const ROW = '[data-testid="access-perm-row"]';
// The seeded pending request is listed too.
const ROWS = REQUESTS + 1;

describe.skipIf(!built)("the access-requests page on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const fan = await server.signIn(demoUsers.fan);
  const token = await server.signIn(demoUsers.organiser);
  const now = Date.now();
  // Ten requests a day, each a further minute back, so no two share a time: index 25 lies two days
  // and 25 minutes before `now`, and index 299 falls on the thirtieth day.
  const requests = Array.from({ length: REQUESTS }, (_, index) => ({
    id: "",
    date: new Date(now - Math.floor(index / 10) * DAY_MS - index * 60_000).toISOString(),
    accessDocType: 1,
    accessedObjectId: `${sharingIds.match}.MatchItem`,
    userRequestingAccessId: demoUsers.fan.id,
    rights: [{ right: 1 }],
  }));
  // The fan asks and the organiser, whose token the pages get, sees the requests. A refused post
  // stops here, as the waits for 301 rows could not be met.
  const posted = await server.call("/Api/AccessRequest/Post", { body: requests, token: fan });
  if (posted.status !== 200) throw new Error(`The requests were not posted: ${posted.text}`);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  const entry = (page: Page) => page.getByRole("button", { name: "Запросы доступа" });
  // Returns once the entry button is visible, so loading the test page stays out of the timed
  // part.
  async function openTestPage(page: Page): Promise<void> {
    const query = new URLSearchParams({ server: server.url, match: sharingIds.match });
    await page.goto(`${server.url}/unlinked_pages/?${query}`);
    await entry(page).waitFor({ timeout: 60_000 });
  }

  figureBench("the access-requests page: drawn and scrolled", async () => {
    const drawn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh context for each run, so nothing drawn or cached carries over. The page loads at
      // full speed, and the CPU is slowed only just before the measurement.
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openTestPage(page);
      await slowCpu(true);
      // Has to come before the tap: it names the rows that end the timing, and `measuredMs` reads
      // the result afterwards.
      await timeUntil(page, ROW, ROWS);
      await entry(page).tap();
      drawn.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Access requests, the tap to its ${ROWS} rows drawn`, drawn, "500 ms");

    // Scrolling is measured apart from the opening, on pages that `open` prepares.
    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: '[data-testid="access-perm-list"]', row: ROW, count: ROWS },
      open: async (page) => {
        await openTestPage(page);
        await entry(page).tap();
        // `nth` counts from zero, so this is the last of the 301 rows; `attached` asks only that
        // it is in the document, which means the list is complete before scrolling.
        await page
          .locator(ROW)
          .nth(ROWS - 1)
          .waitFor({ state: "attached", timeout: 60_000 });
      },
    });
    reportScrolling(`Access requests, ${ROWS} rows scrolled`, scrolled);
  });
});
