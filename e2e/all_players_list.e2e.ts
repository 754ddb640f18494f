/*
 * Drives the list of players as the fan: search, paging by ten and opening a profile. Each test
 * starts with openPlayersList, which stores a token, loads the app again and walks the menus, and
 * then narrows the list through search before it counts or taps rows. The small helpers read the
 * page strip and the rows anew on each call, so expect.poll can repeat them until the list
 * settles.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerListsIds } from "dev_server";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The fan on the match list, then the bottom menu's players entry. */
async function openPlayersList(): Promise<Page> {
  await setProfileLanguage(demoUsers.fan, "ru");
  const token = await demoToken(demoUsers.fan);
  const { page } = await browser.open("/", "ru");
  // Local storage belongs to an origin, so the app has to be open before the token can be written;
  // the goto that follows loads it afresh with the token in place.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/", appUrl()).href);
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Игроки", exact: true }).tap();
  await page.getByText("Список игроков").waitFor();
  await page.getByTestId("player-new-block").first().waitFor();
  return page;
}

const strip = (page: Page) => page.getByTestId("page-strip");
/**
 * Only buttons named wholly by digits count, which keeps the arrow out of the page numbers.
 */
const pageButtons = (page: Page) => strip(page).getByRole("button", { name: /^\d+$/ }).allTextContents();
const shownPage = (page: Page) => strip(page).locator('[aria-current="page"]').textContent();
const rowNames = (page: Page) => page.getByTestId("player-new-block").allInnerTexts();

/** Types the word and waits for the list to be drawn again with it. */
async function search(page: Page, word: string) {
  // The wait is set up before the word is typed, or a quick answer could pass unseen. Rows already
  // on the screen would satisfy the row wait below at once, so the answer is awaited first.
  const answered = page.waitForResponse((answer) => answer.url().endsWith("/Api/PlayerItem") && answer.ok());
  await page.getByRole("textbox").first().fill(word);
  await answered;
  await page.getByTestId("player-new-block").first().waitFor();
}

test("a search word of 25 players pages them by ten; the longer word of 15 shows two pages, the arrow stopping on the last", async () => {
  const page = await openPlayersList();
  await search(page, playerListsIds.searchWord);
  await expect.poll(() => pageButtons(page)).toEqual(["1", "2", "3"]);
  await expect.poll(() => page.getByTestId("player-new-block").count()).toBe(10);

  await strip(page).getByRole("button", { name: "3", exact: true }).tap();
  await expect.poll(() => shownPage(page)).toBe("3");
  // 25 players at ten a page leave 10, 10 and 5.
  await expect.poll(() => page.getByTestId("player-new-block").count()).toBe(5);

  await strip(page).getByRole("button", { name: "1", exact: true }).tap();
  await expect.poll(() => shownPage(page)).toBe("1");
  // The longer word is typed on page 1, so a single tap of the arrow reaches the last of its two
  // pages.
  await search(page, playerListsIds.longerSearchWord);
  await expect.poll(() => pageButtons(page)).toEqual(["1", "2"]);
  await strip(page).getByRole("button", { name: "Следующая страница" }).tap();
  await expect.poll(() => shownPage(page)).toBe("2");
  await expect.poll(() => page.getByTestId("player-new-block").count()).toBe(5);
  const lastPage = await rowNames(page);

  // Past the last page the arrow leads nowhere: the same five players stay.
  await strip(page).getByRole("button", { name: "Следующая страница" }).tap();
  await expect.poll(() => shownPage(page)).toBe("2");
  await expect.poll(() => rowNames(page)).toEqual(lastPage);
  for (const name of lastPage) expect(name).toContain(playerListsIds.longerSearchWord);
  // Anything wider than the 412-wide screen would raise scrollWidth above it.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a tapped player opens his profile", async () => {
  const page = await openPlayersList();
  await search(page, playerListsIds.longerSearchWord);
  await page.getByTestId("player-new-block").first().tap();
  await page.waitForURL(/\/player_profile/);
});
