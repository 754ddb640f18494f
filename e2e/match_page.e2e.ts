/*
 * Opens the match page on a phone-wide screen and checks its first look: which tab opens, what the
 * card and the tabs lead to, how the page speaks each language and how it fits the width. Most
 * tests look as the referee through openMatch; those about the organiser or a fan call
 * openMatchPage themselves. A test waits for an element that proves the page is drawn and then
 * polls, so that a missing element is not mistaken for one that has yet to load. For English the
 * profile's language is set before the page opens.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { approvalFriendlyId, demoIds, demoUsers } from "dev_server";
import { setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";
import { takesTapsAround } from "./harness/touch_area";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const openMatch = (matchId: string, locale: AppLocale = "ru") =>
  openMatchPage(browser, matchId, demoUsers.referee, locale);

/**
 * The open tab is found by its ARIA state. Reading its text also fails if two tabs are selected at
 * once, because a Playwright locator refuses to read from several matches.
 */
const currentTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const tabCaptions = (page: Page) => page.getByRole("tab").allTextContents();

test("a start link opens its match on the page, with no back icon and nothing wider than the phone", async () => {
  const page = await openMatch(demoIds.matches.final);
  await page.getByTestId("match-new-card").waitFor();
  expect(new URL(page.url()).searchParams.get("id")).toBe(demoIds.matches.final);
  await expect.poll(() => page.getByRole("heading", { name: "Матч" }).count()).toBe(1);
  await expect.poll(() => page.getByRole("button", { name: "Назад" }).count()).toBe(0);
  // scrollWidth counts content that sticks out to the side, so a value above 412, the phone's
  // width, means that the page can be scrolled sideways.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

// A row gives the case's name, the match, the tab it should open on and the captions from left to
// right; toEqual checks their order too.
test.each([
  ["a numbered match still to come", demoIds.matches.final, "События", ["События", "Медиа"]],
  ["a finished match", demoIds.matches.playedSemiFinal, "Протокол", ["Хронология", "Протокол", "Медиа"]],
  ["a running match kept on paper", demoIds.matches.running, "Хронология", ["События", "Хронология", "Медиа"]],
])("%s opens on its tab", async (_, matchId, opened, captions) => {
  const page = await openMatch(matchId);
  await page.getByTestId("match-new-card").waitFor();
  await expect.poll(() => currentTab(page).textContent()).toBe(opened);
  await expect.poll(() => tabCaptions(page)).toEqual(captions);
});

test("tab taps switch the content, and the Media tab shows an empty gallery with its filters", async () => {
  const page = await openMatch(demoIds.matches.playedSemiFinal);
  const protocol = page.getByTestId("match-protocol");
  await protocol.waitFor();
  await expect.poll(() => protocol.textContent()).toContain("Гол");
  await page.getByRole("tab", { name: "Медиа" }).tap();
  await page.getByText("Фотографии еще не добавлены").waitFor();
  await page.getByTestId("zelk-filter-chips-row").getByText("За последние 12 месяцев").waitFor();
  // The card belongs to the other tabs: under Медиа it is taken out of the page, not merely
  // scrolled away.
  await expect.poll(() => page.getByTestId("match-new-card").count()).toBe(0);
  await page.getByRole("tab", { name: "Хронология" }).tap();
  await page.getByTestId("match-timeline").waitFor();
  await expect.poll(() => currentTab(page).textContent()).toBe("Хронология");
});

test("the page speaks English under the English interface", async () => {
  // The profile changes first, so the page's first load already finds English; the locale passed
  // to openMatch covers the browser's side.
  await setProfileLanguage(demoUsers.referee, "en");
  const page = await openMatch(demoIds.matches.running, "en");
  await page.getByTestId("match-new-card").waitFor();
  await expect.poll(() => currentTab(page).textContent()).toBe("Timeline");
  await expect.poll(() => page.getByRole("heading", { name: "Match" }).count()).toBe(1);
});

test("a tap on the title leaves the match page", async () => {
  const page = await openMatch(demoIds.matches.final);
  await page.getByRole("heading", { name: "Матч" }).tap();
  // The address is read after the page has gone. Read straight after the tap, it could still be
  // /match.
  await page.getByTestId("match-page").waitFor({ state: "detached" });
  expect(new URL(page.url()).pathname).not.toBe("/match");
});

test("the Events tab of a match to come holds only its start control; the card keeps the page's margins", async () => {
  // The organiser keeps the match and may start it.
  const page = await openMatchPage(browser, demoIds.matches.final, demoUsers.organiser);
  const card = page.getByTestId("match-new-card");
  await card.waitFor();
  await expect.poll(() => currentTab(page).textContent()).toBe("События");
  await page.getByTestId("match-bottom-button").getByRole("button", { name: "Начать матч" }).waitFor();
  // Nowhere the names of event types where the live buttons will stand.
  for (const name of ["Гол", "Автогол", "Желтая карточка", "Замена"])
    await expect.poll(() => page.getByText(name, { exact: true }).count()).toBe(0);
  // The card and the tabs stand in one column, 20 px from the edge.
  await expect
    .poll(async () => {
      // Both boxes are read in the same try. A box not laid out yet gives undefined for x, which
      // differs from 20, so the poll simply tries again.
      const [cardBox, tabsBox] = await Promise.all([card.boundingBox(), page.getByRole("tablist").boundingBox()]);
      return [cardBox?.x, cardBox?.width === tabsBox?.width, tabsBox?.x];
    })
    .toEqual([20, true, 20]);
});

test("the card's stadium opens the stadium's page, and a team's logo opens the team's page", async () => {
  const page = await openMatch(demoIds.matches.final);
  const place = page.getByTestId("match-header-place");
  await place.waitFor();
  await place.tap();
  await page.getByTestId("stadium-page").getByRole("heading", { name: "Стадион" }).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/stadium");
  await page.goBack();
  // Wait until the way back is complete; a tap made sooner could land on the stadium's page.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/match");
  // A match has two sides, so several logos can match, and a tap needs exactly one element.
  await page.getByTestId("team-logo").first().tap();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/team");
});

test("the approval marker of the card takes a finger's tap around it and opens its pop-up", async () => {
  const page = await openMatch(approvalFriendlyId);
  const marker = page.getByTestId("approval-marker");
  await marker.waitFor();
  // The drawn marker must stay under 40 px high, so the room for a finger has to come from a tap
  // area larger than the drawing.
  await expect.poll(async () => (await marker.boundingBox())?.height).toBeLessThan(40);
  await expect.poll(() => takesTapsAround(marker)).toBe(true);
  const box = (await marker.boundingBox())!;
  // The tap goes 15 px below the centre. On a marker 24 px high the lower edge is 12 px from the
  // centre, so the finger lands 3 px outside the drawing and must still open the pop-up.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 15);
  await page.getByText("Матч не подтвержден").waitFor();
});

// The type arguments keep the first column an AppLocale; inferred from the rows it would widen to
// string and not fit openMatch.
test.each<[AppLocale, string, string]>([
  ["ru", "Информация", "Права на редактирование"],
  ["en", "Information", "Editing rights"],
])("in %s the information sheet spans the phone and wraps its labels at spaces", async (locale, entry, label) => {
  if (locale === "en") await setProfileLanguage(demoUsers.referee, "en");
  const page = await openMatch(demoIds.matches.final, locale);
  await page.getByTestId("match-new-card").waitFor();
  await chooseInMatchMenu(page, entry, locale);
  const sheet = page.getByTestId("match-information");
  await sheet.waitFor();
  await expect.poll(async () => (await sheet.boundingBox())?.width).toBe(412);
  // No word of the label is cut between two lines.
  const wordsWhole = () =>
    sheet.getByText(label).evaluate((element) => {
      // A Range takes a text node and offsets within it, so the label's own text node is needed
      // rather than its element.
      const text = element.firstChild!;
      let start = 0;
      // start walks through the label word by word, one further for the space. "Права на
      // редактирование" gives the ranges 0–5, 6–8 and 9–23.
      return (text.textContent ?? "").split(" ").every((word) => {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        start += word.length + 1;
        // Text on one line yields one rectangle, while a word broken across two lines yields one
        // for each line.
        return range.getClientRects().length === 1;
      });
    });
  await expect.poll(wordsWhole).toBe(true);
});

test("a mute is the user's own: the organiser's quiet mode leaves the fan's match as it was", async () => {
  const organiser = await openMatchPage(browser, demoIds.matches.final, demoUsers.organiser);
  await organiser.getByTestId("match-new-card").waitFor();
  await chooseInMatchMenu(organiser, "Режим тишины на 24 часа");
  await organiser.getByTestId("match-muted").waitFor();
  const fan = await openMatchPage(browser, demoIds.matches.final, demoUsers.fan);
  await fan.getByTestId("match-new-card").waitFor();
  // The fan's page opens after the organiser's mute is in place, and its card is drawn by now, so
  // a mute shared between users would show here.
  await expect.poll(() => fan.getByTestId("match-muted").count()).toBe(0);
  await chooseInMatchMenu(fan, "Режим тишины на 24 часа");
  await fan.getByTestId("match-muted").waitFor();
  // The fan's mute takes effect from the menu alone and leaves no pop-up to close.
  await expect.poll(() => fan.getByTestId("zelk-pop-up").count()).toBe(0);
});
