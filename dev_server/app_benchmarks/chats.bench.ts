// Chats on a phone with a 4× slower CPU, against the built app: the organiser's chat of 5,000 messages, from a
// tap on its card to its last message drawn (goal: 1 s) and scrolled from its start to its end (goal: 95 % of
// frames within one vsync); and two phones in one chat, A's send to its message stored by the server, and B's tap on
// the chat's card to that message drawn (goal: 500 ms each).
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { chatIds, seedLongChat } from "../seed/chats_seed";
import { demoUsers } from "../seed/demo_ids";
import { seedTimeAt } from "../seed/seed_time";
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
} from "./phone_bench";

const MESSAGES = 5000;
const LAST = `Сообщение ${MESSAGES} из ${MESSAGES}`;
const CARD = '[data-testid="chat-item-card"]';
const LIST = '[data-testid="chat-message-list"]';
/**
 * The pause between two looks at the store, so a stored message is noticed up to about this much
 * late, little against a goal of 500 ms.
 */
const STORED_POLL_MS = 2;

/** Notes from the next touch until a painted frame shows the text in a message bubble. */
async function timeUntilMessage(page: Page, text: string): Promise<void> {
  await page.waitForFunction(() => true);
  await page.evaluate((wanted) => {
    const times = window as unknown as { benchMs?: number };
    // Clears the figure of an earlier measurement on the same page, which could otherwise be read
    // as this one's.
    times.benchMs = undefined;
    // Listening on the document in the capture phase starts the clock before handlers on the card
    // itself run, so their work is counted. With `once`, later touches don't restart it.
    document.addEventListener(
      "touchstart",
      () => {
        const started = performance.now();
        // Looks only inside bubbles, because a card in the chat list can show the same text. A
        // bubble under a `display: none` ancestor has no `offsetParent` and doesn't count as
        // shown.
        const shown = () =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="message-bubble"]')].some(
            (bubble) => bubble.offsetParent !== null && bubble.textContent?.includes(wanted) === true,
          );
        const poll = () => {
          if (!shown()) return void requestAnimationFrame(poll);
          // An animation frame callback runs before its frame is painted. Waiting for the next one
          // and then for a task puts the reading after the paint, at the cost of about one extra
          // frame in the figure.
          requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
        };
        requestAnimationFrame(poll);
      },
      { once: true, capture: true },
    );
  }, text);
}

describe.skipIf(!APP_BUILT)("chats on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  server.services.writer.inTransaction(() =>
    seedLongChat(new SeedWriter(server.services), seedTimeAt(Date.now()), MESSAGES),
  );
  const organiser = await server.signIn(demoUsers.organiser);
  const fan = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });
  const longCard = (page: Page) => page.locator(CARD).filter({ hasText: chatIds.longName });

  async function openChatList(page: Page): Promise<void> {
    await page.goto(`${server.url}/chat_list`);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  }

  figureBench("a chat of 5,000 messages: opened and scrolled", async () => {
    const opened: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser, { token: organiser });
      await openChatList(page);
      // Set up before the tap, since the clock starts from the touch itself.
      await timeUntilMessage(page, LAST);
      await longCard(page).tap();
      opened.push(await measuredMs(page));
      await context.close();
    }
    reportFigure(`Chat of ${MESSAGES} messages, the card's tap to its last message drawn`, opened, 1000);

    const scrolled = await measureScrolling(browser, {
      token: organiser,
      origin: server.url,
      runs: RUNS,
      rows: { area: LIST, row: ".chat-message-row", count: MESSAGES },
      open: async (page) => {
        await openChatList(page);
        await longCard(page).tap();
        // The chat has to show its last message before it is moved to the start, so that the jump
        // begins from a finished opening.
        await page.getByText(LAST).waitFor({ timeout: 60_000 });
        // From its first message to its last.
        await page.locator(LIST).evaluate((area) => (area.scrollTop = 0));
        await page.getByText(`Сообщение 1 из ${MESSAGES}`, { exact: true }).waitFor({ timeout: 60_000 });
      },
    });
    reportScrolling(`Chat of ${MESSAGES} messages scrolled`, scrolled);
  });

  figureBench("two phones in one chat: a send stored, and drawn on the other", async () => {
    const stored: number[] = [];
    const drawn: number[] = [];
    const type = server.services.schema.require("ChatMessage");
    for (let run = 0; run < RUNS; run++) {
      // The server and its messages outlive a run, so the text must differ each time: a repeated
      // one would be found in the store at once and give a figure near zero.
      const text = `Бег ${run}: ${Date.now()}`;
      const a = await phonePage(browser, { token: organiser });
      const b = await phonePage(browser, { token: fan });
      await openChatList(a.page);
      await a.page.locator(CARD).filter({ hasText: "fan" }).first().tap();
      await a.page.getByRole("textbox", { name: "Сообщение" }).fill(text);
      // This clock runs in the bench's process, unlike the one in the page for B's figure, so it
      // also includes Playwright's work to perform the tap.
      const started = performance.now();
      await a.page.getByRole("button", { name: "Отправить" }).tap();
      while (
        !server.services.store
          .select(type, { narrowing: { field: "chatId", ids: [chatIds.withFan] }, showDeleted: false })
          .some((row) => row.json.includes(text))
      ) {
        // The server's services live in this same process, so the loop has to yield for the send
        // to be handled at all.
        await new Promise((resolve) => setTimeout(resolve, STORED_POLL_MS));
      }
      stored.push(performance.now() - started);
      // B loads the list only once the message is stored, so its card can be found by the new text
      // and B's figure leaves out the time of the send.
      await openChatList(b.page);
      await timeUntilMessage(b.page, text);
      await b.page.locator(CARD).filter({ hasText: text }).tap();
      drawn.push(await measuredMs(b.page));
      await a.context.close();
      await b.context.close();
    }
    reportFigure("A's send to its message stored", stored, 500);
    reportFigure("B's tap on the chat's card to that message drawn", drawn, 500);
  });
});
