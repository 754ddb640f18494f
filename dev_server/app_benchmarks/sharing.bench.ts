// Sharing on a phone with a 4× slower CPU, from the test page of unlinked pages (needs `npm run build:e2e-pages`).
// The organiser's 500 friends against a phone book of 2,000 contacts: from the match menu's "Поделиться матчем"
// to the picker's first screen of cards drawn (goal: 500 ms), and from a card's tap to it drawn picked (goal:
// 100 ms). The access-requests page with 300 requests about her match spread over thirty days: from the tap that
// opens it to its first screen of rows drawn (goal: 500 ms), and its list scrolled (goal: 95 % of frames within
// one vsync).
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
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
const FRIENDS = 500;
const CONTACTS = 2000;
// The rows and cards a phone's screen shows at once: the lists draw only those near the screen.
const SHOWN_ROWS = 5;
const SHOWN_CARDS = 6;
const CARD = '[data-testid="select-friend-share-dialog"] [role="checkbox"]';

/** The bench friend's phone: one of the phone book's, every fourth contact's second number. */
const phoneOf = (n: number) => `+7901${String(n).padStart(7, "0")}`;

interface Contact {
  givenName: string;
  familyName: string;
  phones: { number: string; normalizedNumber: string }[];
}

function phoneBook(): Contact[] {
  return Array.from({ length: CONTACTS }, (_, n) => {
    const own = n % 4 === 0 ? phoneOf(n / 4) : `+7902${String(n).padStart(7, "0")}`;
    const home = `+7495${String(n).padStart(7, "0")}`;
    return {
      givenName: `Контакт ${n}`,
      familyName: `Телефонный ${n}`,
      phones: [
        { number: home, normalizedNumber: home },
        { number: own, normalizedNumber: own },
      ],
    };
  });
}

describe.skipIf(!built)("sharing on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const put = new SeedWriter(server.services);
  const organiser = demoUsers.organiser.id;
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < FRIENDS; n++) {
      const friend = seedId(`bench:friend:${n}`);
      put.put(
        "UserItem",
        { id: friend, nickname: `Друг ${n}`, phone: phoneOf(n), phoneIsVerified: true, cityId: demoIds.city },
        friend,
      );
      // Friends both ways: only then is his phone hers to read.
      put.put("FriendItem", { id: seedId(`bench:friend:${n}:of`), userId: organiser, friendId: friend }, organiser);
      put.put("FriendItem", { id: seedId(`bench:friend:${n}:has`), userId: friend, friendId: organiser }, friend);
    }
  });
  const fan = await server.signIn(demoUsers.fan);
  const token = await server.signIn(demoUsers.organiser);
  const now = Date.now();
  const requests = Array.from({ length: REQUESTS }, (_, index) => ({
    id: "",
    date: new Date(now - Math.floor(index / 10) * DAY_MS - index * 60_000).toISOString(),
    accessDocType: 1,
    accessedObjectId: `${sharingIds.match}.MatchItem`,
    userRequestingAccessId: demoUsers.fan.id,
    rights: [{ right: 1 }],
  }));
  const posted = await server.call("/Api/AccessRequest/Post", { body: requests, token: fan });
  if (posted.status !== 200) throw new Error(`The requests were not posted: ${posted.text}`);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  const entry = (page: Page) => page.getByRole("button", { name: "Запросы доступа" });
  async function openTestPage(page: Page): Promise<void> {
    const query = new URLSearchParams({ server: server.url, match: sharingIds.match });
    await page.goto(`${server.url}/unlinked_pages/?${query}`);
    await entry(page).waitFor({ timeout: 60_000 });
  }

  figureBench("the friend picker: drawn and a pick redrawn", async () => {
    const drawn: number[] = [];
    const picked: number[] = [];
    const contacts = phoneBook();
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openTestPage(page);
      await page.evaluate(
        (list) =>
          (window as unknown as { harnessPhoneBook: { grant(list: unknown): void } }).harnessPhoneBook.grant(list),
        contacts,
      );
      await page.getByRole("button", { name: "Матч", exact: true }).tap();
      await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
      await page.getByRole("button", { name: "Меню матча" }).tap();
      const share = page.getByRole("menu").getByText("Поделиться матчем", { exact: true });
      await share.waitFor({ timeout: 60_000 });
      await slowCpu(true);
      await timeUntil(page, CARD, SHOWN_CARDS);
      await share.tap();
      drawn.push(await measuredMs(page));
      const card = page.locator(CARD).first();
      await timeUntil(page, `${CARD}[aria-checked="true"]`, 1);
      await card.tap();
      picked.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Friend picker, ${FRIENDS} friends against ${CONTACTS} contacts, its first cards drawn`, drawn, 500);
    reportFigure("Friend picker, a pick redrawn", picked, 100);
  });

  figureBench("the access-requests page: drawn and scrolled", async () => {
    const drawn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openTestPage(page);
      await slowCpu(true);
      await timeUntil(page, ROW, SHOWN_ROWS);
      await entry(page).tap();
      drawn.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Access requests of ${ROWS}, the tap to its first rows drawn`, drawn, 500);

    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: '[data-testid="access-perm-list"]', row: ROW, count: ROWS },
      open: async (page) => {
        await openTestPage(page);
        await entry(page).tap();
        await page
          .locator(ROW)
          .nth(SHOWN_ROWS - 1)
          .waitFor({ timeout: 60_000 });
      },
    });
    reportScrolling(`Access requests, ${ROWS} rows scrolled`, scrolled);
  });
});
