// The built app's notifications on a phone with a 4× slower CPU, served by this server, for a user with 1,000 of
// them. Three figures: from the tap on the profile's bell to the first screen of cards drawn (goal: 1 s), from
// the tap on "Загрузить еще" to the next 100 landed with the link drawn again (goal: 300 ms), and the list of all
// 1,000 scrolled end to end (goal: 95 % of frames within one vsync). Needs `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { startTestServer } from "../testing/test_server";
import {
  APP_BUILT,
  APP_DIR,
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

const NOTICES = 1000;
const PAGE = 100;
const CARD = '[data-testid="notification-card"]';
const LIST = '[data-testid="notification-list"]';
const MORE = "Загрузить еще";
// The cards a phone's screen shows at once: the list draws only those near the screen.
const SHOWN_CARDS = 6;
const MINUTE_MS = 60_000;

describe.skipIf(!APP_BUILT)("notifications on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const put = new SeedWriter(server.services);
  const user = demoUsers.footballer.id;
  const now = Date.now();
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < NOTICES; n++) {
      put.put(
        "NotificationItem",
        {
          id: seedId(`bench:notice:${n}`),
          // A few an hour, so that the list has a day's header every day or so.
          date: new Date(now - n * 17 * MINUTE_MS),
          userId: user,
          isRead: n >= 20,
          name: `Уведомление ${n + 1}`,
          description: `Новость ${n + 1} о команде`,
        },
        user,
      );
    }
  });
  const token = await server.signIn(demoUsers.footballer);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  async function openProfile(page: Page): Promise<void> {
    await page.goto(`${server.url}/`);
    const entry = page.getByRole("button", { name: "Профиль" }).last();
    await entry.waitFor({ timeout: 60_000 });
    await entry.tap();
    await page.getByTestId("profile-page").getByRole("button", { name: "Уведомления" }).waitFor({ timeout: 60_000 });
  }

  /** Notes from the next touch until the link under the list is drawn again over a taller list. */
  async function timeUntilNextPage(page: Page): Promise<void> {
    await page.waitForFunction(() => true);
    await page.evaluate(
      ({ list, more }) => {
        const times = window as unknown as { benchMs?: number };
        times.benchMs = undefined;
        const height = () => document.querySelector(list)?.scrollHeight ?? 0;
        const link = () => [...document.querySelectorAll(`${list} button`)].some((one) => one.textContent === more);
        const before = height();
        document.addEventListener(
          "touchstart",
          () => {
            const started = performance.now();
            const poll = () => {
              if (height() <= before || !link()) return void requestAnimationFrame(poll);
              requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
            };
            requestAnimationFrame(poll);
          },
          { once: true, capture: true },
        );
      },
      { list: LIST, more: MORE },
    );
  }

  const moreLink = (page: Page) => page.getByTestId("notification-page").getByRole("button", { name: MORE });
  const toEnd = (page: Page) => page.locator(LIST).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

  figureBench("the bell to its cards; a further page landed", async () => {
    const opened: number[] = [];
    const further: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openProfile(page);
      await slowCpu(true);
      await timeUntil(page, CARD, SHOWN_CARDS);
      await page.getByTestId("profile-page").getByRole("button", { name: "Уведомления" }).tap();
      opened.push(await measuredMs(page));
      await toEnd(page);
      await moreLink(page).waitFor({ timeout: 60_000 });
      await timeUntilNextPage(page);
      await moreLink(page).tap();
      further.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Notifications of ${NOTICES}, the bell's tap to its first cards drawn`, opened, 1000);
    reportFigure(`Notifications, "${MORE}" to the next ${PAGE} landed`, further, 300);
  });

  figureBench("all the notifications scrolled", async () => {
    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: LIST, row: CARD, count: NOTICES },
      open: async (page) => {
        await openProfile(page);
        await page.getByTestId("profile-page").getByRole("button", { name: "Уведомления" }).tap();
        await page.locator(CARD).first().waitFor({ timeout: 60_000 });
        // Every page in first: the list's further pages come by the link, not by scrolling.
        for (let loaded = PAGE; loaded < NOTICES; loaded += PAGE) {
          await toEnd(page);
          const landed = page.waitForResponse((answer) => answer.url().includes("/Api/NotificationItem"));
          await moreLink(page).tap();
          await landed;
        }
        await page.locator(LIST).evaluate((list) => list.scrollTo({ top: 0 }));
      },
    });
    reportScrolling(`Notifications, ${NOTICES} cards scrolled`, scrolled);
  });
});
