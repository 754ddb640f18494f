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
  expect(await cardText(page, "coming")).toMatch(/09\.05\.2026 в 18:30\s+Поле 2/);
  expect(await cardText(page, "coming")).toContain("Казань");
  expect(await cardText(page, "over")).toContain("09.05.2026 в 18:30, Поле 2");
  expect(await page.getByTestId("card-over").getByTestId("video-mark").count()).toBe(1);
  expect(await cardText(page, "shootout")).toMatch(/пен\s*4:3/);
  expect(await cardText(page, "technical")).toContain("тех");
  expect(await cardText(page, "going")).toContain("2 тайм");
  const near = page.getByTestId("near-match-card");
  expect(await near.nth(0).innerText()).toMatch(/09 мая 18:30\s+Последний матч\s+2:1/);
  expect(await near.nth(1).innerText()).toContain("Ближайший матч");
});

test("in English the captions and month names are English, the technical mark stays", async () => {
  const page = await openCards("en");
  expect(await cardText(page, "going")).toContain("2 period");
  expect(await cardText(page, "shootout")).toMatch(/pen\s*4:3/);
  expect(await cardText(page, "technical")).toContain("тех");
  const near = page.getByTestId("near-match-card");
  expect(await near.nth(0).innerText()).toMatch(/09 May 18:30\s+Last match/);
  expect(await near.nth(1).innerText()).toContain("Next match");
});

test("a going match's clock ticks on its own", async () => {
  const page = await openCards("ru");
  const clock = page.getByTestId("card-going").getByTestId("clock-text");
  const first = await clock.textContent();
  expect(first).toMatch(/^28:0\d$/);
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="card-going"] [data-testid="clock-text"]')?.textContent !== before,
    first,
  );
  expect(await clock.textContent()).not.toBe(first);
});

test("a muted match is blurred under its pill; the others are not", async () => {
  const page = await openCards("ru");
  expect(await page.getByTestId("match-muted").count()).toBe(1);
  expect(await page.getByTestId("card-muted").getByTestId("match-muted").innerText()).toBe("Замьючен на 24 часа");
});

test("a failed next page offers the retry, which loads the rows", async () => {
  const { page } = await browser.openHarnessPage("/match_cards/endless", "ru");
  await page.getByTestId("endless-page").waitFor();
  const rows = page.getByTestId("endless-row");
  expect(await rows.count()).toBe(20);
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByText("Не удалось загрузить").waitFor();
  await page.getByRole("button", { name: "Повторить" }).tap();
  await page.getByText("40").waitFor();
  expect(await rows.count()).toBe(40);
  expect(await page.getByText("Не удалось загрузить").count()).toBe(0);
});

test("the current row is pinned at the bottom, in place in sight, and at the top once scrolled past", async () => {
  const { page } = await browser.openHarnessPage("/match_cards/pinned", "ru");
  await page.getByTestId("pinned-page").waitFor();
  expect(await page.getByTestId("pinned-bottom").innerText()).toBe("Место 21: текущий игрок");
  const scrollTo = (top: number) =>
    page.getByTestId("zelk-scroll-view").evaluate((list, to) => list.scrollTo(0, to), top);
  await scrollTo(20 * 60 - 300);
  await page.getByTestId("pinned-bottom").waitFor({ state: "detached" });
  expect(await page.getByTestId("pinned-top").count()).toBe(0);
  await scrollTo(20 * 60 + 40);
  expect(await page.getByTestId("pinned-top").innerText()).toBe("Место 21: текущий игрок");
});
