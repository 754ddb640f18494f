// Friends and chats on a phone with a 4× slower CPU, from the test page of unlinked pages (needs
// `npm run build:e2e-pages`). The invitation's contact sheet over a phone book of 2,000 contacts: from a key to the
// narrowed list drawn (goal: 100 ms). The friends and chats page with 300 friends and 200 chats: from a tap on the
// chats chip to its first cards drawn (goal: 500 ms), and the friends tab, all shown, scrolled (goal: 95 % of
// frames within one vsync). `BENCH_PAGES_DIR` points it at another build of the test pages.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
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

const pagesDir = process.env.BENCH_PAGES_DIR ?? join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "unlinked_pages", "index.html"));
const FRIENDS = 300;
const CHATS = 200;
const CONTACTS = 2000;
// The seeded friends are listed too.
const FRIEND_ROWS = FRIENDS + 4;
const SHOWN_CARDS = 6;
const FOLDED_ROWS = 3;
const CHAT_CARD = '[data-testid="chat-item-card"]';
const CONTACT_ROW = '[data-testid="contact-row"]';
/** Typed before the timing; its last key then narrows the list to one contact. */
const SEARCH = "Контакт 123";
const LAST_KEY = "4";

function phoneBook() {
  return Array.from({ length: CONTACTS }, (_, n) => {
    const number = `+7903${String(n).padStart(7, "0")}`;
    return { givenName: `Контакт ${n}`, familyName: `Книжный`, phones: [{ number, normalizedNumber: number }] };
  });
}

/** Notes from the next key until exactly `count` of the selector's elements show in a painted frame. */
async function timeUntilShownAfterKey(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(() => true);
  await page.evaluate(
    ({ selector, count }) => {
      const times = window as unknown as { benchMs?: number };
      times.benchMs = undefined;
      const shown = () =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter(
          (element) => element.closest("[hidden]") === null && element.offsetParent !== null,
        ).length;
      document.addEventListener(
        "keydown",
        () => {
          const started = performance.now();
          const poll = () => {
            if (shown() !== count) return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    },
    { selector, count },
  );
}

describe.skipIf(!built)("friends and chats on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: pagesDir });
  const put = new SeedWriter(server.services);
  const organiser = demoUsers.organiser.id;
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < FRIENDS; n++) {
      const friend = seedId(`bench:friends:${n}`);
      put.put("UserItem", { id: friend, nickname: `Товарищ ${n}`, cityId: demoIds.city }, friend);
      const entry = seedId(`bench:friends:${n}:of`);
      put.put("FriendItem", { id: entry, userId: organiser, friendId: friend }, organiser);
      put.put("FriendItem", { id: seedId(`bench:friends:${n}:has`), userId: friend, friendId: organiser }, friend);
      if (n < CHATS) {
        const chat = seedId(`bench:chats:${n}`);
        put.put(
          "ChatItem",
          {
            id: chat,
            name: `Чат ${n}`,
            authorId: organiser,
            participants: [{ id: seedId(`bench:chats:${n}:row`), ownerId: chat, friendId: entry, userId: friend }],
          },
          organiser,
        );
      }
    }
  });
  const token = await server.signIn(demoUsers.organiser);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  async function openHub(page: Page, contacts: unknown[] = []): Promise<void> {
    const query = new URLSearchParams({ server: server.url });
    await page.goto(`${server.url}/unlinked_pages/?${query}`);
    const entry = page.getByRole("button", { name: "Друзья и чаты", exact: true });
    await entry.waitFor({ timeout: 60_000 });
    await page.evaluate(
      (list) =>
        (window as unknown as { harnessPhoneBook: { grant(list: unknown): void } }).harnessPhoneBook.grant(list),
      contacts,
    );
    await entry.tap();
    await page.locator('[data-testid="friend-item-card"]').first().waitFor({ timeout: 60_000 });
  }

  figureBench("the contact sheet: a key to the narrowed list", async () => {
    const narrowed: number[] = [];
    const contacts = phoneBook();
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openHub(page, contacts);
      await page.getByRole("button", { name: "Пригласить друга" }).tap();
      await page.getByRole("button", { name: "Выбрать по номеру телефона" }).tap();
      const sheet = page.getByTestId("contact-sheet");
      await sheet.locator(CONTACT_ROW).first().waitFor({ timeout: 60_000 });
      const field = sheet.getByRole("textbox");
      await field.fill(SEARCH);
      // "Контакт 123" and "Контакт 1230" to "1239".
      await page.waitForFunction(
        ({ selector, count }) =>
          [...document.querySelectorAll<HTMLElement>(selector)].filter(
            (element) => element.closest("[hidden]") === null && element.offsetParent !== null,
          ).length === count,
        { selector: CONTACT_ROW, count: 11 },
        { timeout: 60_000 },
      );
      await slowCpu(true);
      await timeUntilShownAfterKey(page, CONTACT_ROW, 1);
      await field.press(LAST_KEY);
      narrowed.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Contact sheet of ${CONTACTS} contacts, a key to the list narrowed`, narrowed, 100);
  });

  figureBench("the friends and chats page: a chip to its chats, and the friends scrolled", async () => {
    const drawn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await openHub(page);
      await slowCpu(true);
      await timeUntil(page, CHAT_CARD, SHOWN_CARDS);
      await page.getByTestId("new-friend-page").getByRole("button", { name: "Чаты", exact: true }).tap();
      drawn.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Friends and chats, ${CHATS} chats, the chip's tap to its first cards drawn`, drawn, 500);

    const row = '[data-testid="friends-list"] [role="listitem"]';
    const scrolled = await measureScrolling(browser, {
      token,
      origin: server.url,
      runs: RUNS,
      rows: { area: '[data-testid="new-friend-tab"]', row, count: FRIEND_ROWS },
      open: async (page) => {
        await openHub(page);
        await page.getByRole("button", { name: "Показать все" }).tap();
        // Unfolded: more rows than the three of the folded list, as many as fill the screen.
        await page.locator(row).nth(FOLDED_ROWS).waitFor({ timeout: 60_000 });
      },
    });
    reportScrolling(`Friends and chats, ${FRIEND_ROWS} friends scrolled`, scrolled);
  });
});
