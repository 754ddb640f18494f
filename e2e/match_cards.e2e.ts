/*
 * Checks how match cards and long lists look and behave on their harness pages: captions in two
 * languages, a running clock, a muted match, an endless list and a pinned row. The card scenarios
 * share one page, opened by openCards, where cardText reads a card by its name. The list scenarios
 * open pages of their own. No scenario here sets up a server or resets anything.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

async function openCards(locale: "ru" | "en") {
  const opened = await browser.openHarnessPage("/match_cards/cards", locale);
  await opened.page.getByTestId("cards-page").waitFor();
  return opened.page;
}

const cardText = (page: Page, name: string) => page.getByTestId(`card-${name}`).innerText();

test("the cards read their dates, scores, marks and captions in Russian", async () => {
  const page = await openCards("ru");
  // The time and the field may stand on separate lines here, so any white space between them is
  // accepted. The card of the match that is over joins them with a comma.
  await expect.poll(() => cardText(page, "coming")).toMatch(/09\.05\.2026 в 18:30\s+Поле 2/);
  await expect.poll(() => cardText(page, "coming")).toContain("Казань");
  await expect.poll(() => cardText(page, "over")).toContain("09.05.2026 в 18:30, Поле 2");
  await expect.poll(() => page.getByTestId("card-over").getByTestId("video-mark").count()).toBe(1);
  await expect.poll(() => cardText(page, "shootout")).toMatch(/пен\s*4:3/);
  await expect.poll(() => cardText(page, "technical")).toContain("тех");
  await expect.poll(() => cardText(page, "going")).toContain("2 тайм");
  const near = page.getByTestId("near-match-card");
  await expect.poll(() => near.nth(0).innerText()).toMatch(/09 мая 18:30\s+Последний матч\s+2:1/);
  await expect.poll(() => near.nth(1).innerText()).toContain("Ближайший матч");
});

test("in English the captions and month names are English, the technical mark stays", async () => {
  const page = await openCards("en");
  await expect.poll(() => cardText(page, "going")).toContain("2 period");
  await expect.poll(() => cardText(page, "shootout")).toMatch(/pen\s*4:3/);
  await expect.poll(() => cardText(page, "technical")).toContain("тех");
  const near = page.getByTestId("near-match-card");
  await expect.poll(() => near.nth(0).innerText()).toMatch(/09 May 18:30\s+Last match/);
  await expect.poll(() => near.nth(1).innerText()).toContain("Next match");
});

test("a going match's clock ticks on its own", async () => {
  const page = await openCards("ru");
  const clock = page.getByTestId("card-going").getByTestId("clock-text");
  // The clock starts at 28 minutes and the pattern takes 28:00 to 28:09, so the first reading has
  // to fall within ten seconds of the start.
  await expect.poll(() => clock.textContent()).toMatch(/^28:0\d$/);
  const first = await clock.textContent();
  // Waits inside the browser for any other text than the one just read. Nothing is tapped or
  // reloaded meanwhile, so the change can come only from the clock itself.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="card-going"] [data-testid="clock-text"]')?.textContent !== before,
    first,
  );
  await expect.poll(() => clock.textContent()).not.toBe(first);
});

test("a muted match is blurred under its pill; the others are not", async () => {
  const page = await openCards("ru");
  // There is one muted mark on the whole page, and the next check finds it in the muted card, so
  // the other cards have none.
  await expect.poll(() => page.getByTestId("match-muted").count()).toBe(1);
  await expect
    .poll(() => page.getByTestId("card-muted").getByTestId("match-muted").innerText())
    .toBe("Замьючен на 24 часа");
});

test("a failed next page offers the retry, which loads the rows", async () => {
  const { page } = await browser.openHarnessPage("/match_cards/endless", "ru");
  await page.getByTestId("endless-page").waitFor();
  const rows = page.getByTestId("endless-row");
  await expect.poll(() => rows.count()).toBe(20);
  // Bringing the last of the 20 rows into sight asks for the next page, whose first load fails.
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByText("Не удалось загрузить").waitFor();
  await page.getByRole("button", { name: "Повторить" }).tap();
  await page.getByText("40").waitFor();
  // The retry adds the second page to the rows already shown: 20 and 20 make 40, with none lost or
  // repeated.
  await expect.poll(() => rows.count()).toBe(40);
  await expect.poll(() => page.getByText("Не удалось загрузить").count()).toBe(0);
});

test("the current row is pinned at the bottom, in place in sight, and at the top once scrolled past", async () => {
  const { page } = await browser.openHarnessPage("/match_cards/pinned", "ru");
  await page.getByTestId("pinned-page").waitFor();
  await expect.poll(() => page.getByTestId("pinned-bottom").innerText()).toBe("Место 21: текущий игрок");
  const scrollTo = (top: number) =>
    page.getByTestId("zelk-scroll-view").evaluate((list, to) => list.scrollTo(0, to), top);
  // Place 21 has 20 rows of 60 pixels above it and so begins at 1200. Scrolled to 900, the list
  // shows it 300 pixels below its top edge, and neither pinned copy may remain.
  await scrollTo(20 * 60 - 300);
  await page.getByTestId("pinned-bottom").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("pinned-top").count()).toBe(0);
  // At 1240 the row's top is 40 pixels above the edge and only 20 of its 60 are left in sight,
  // which is enough for the copy to appear at the top.
  await scrollTo(20 * 60 + 40);
  await expect.poll(() => page.getByTestId("pinned-top").innerText()).toBe("Место 21: текущий игрок");
});
