/*
 * Works through the "Team Lineups" sheet of a match as the organiser: editing and saving a side,
 * printing its application, and storing a tournament application built from the roster. openMatch
 * and openLineups lead to the sheet, and header and count read the list sizes from its headings.
 * Edits are checked by reopening the sheet or by reading the server's objects, since a closed
 * sheet alone does not prove a save. The saves change seeded matches, hence the reset before each
 * scenario.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { demoIds, demoUsers, matchApplicationIds } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The organiser's match page in English, its card shown. */
async function openMatch(matchId: string): Promise<Page> {
  // The account's own language is set besides the browser's, and before the page opens, because
  // the scenarios find captions by their English text.
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, matchId, demoUsers.organiser, "en");
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

/** "Team Lineups" opened from the menu, its first list drawn. */
async function openLineups(page: Page): Promise<Locator> {
  await chooseInMatchMenu(page, "Match Application", "en");
  const sheet = page.getByRole("region", { name: "Team Lineups" });
  // Counts and cards are read right after this returns, so it waits for a drawn card and not just
  // for the sheet.
  await sheet.getByTestId("player-select-card").first().waitFor();
  return sheet;
}

/**
 * Matches a heading such as "Substitutes (2)" from end to end. The title goes into the pattern as
 * it is, so it must hold no characters special to regular expressions.
 */
const header = (sheet: Locator, title: string) =>
  sheet.getByRole("heading", { name: new RegExp(`^${title} \\(\\d+\\)$`) });
/**
 * Takes the number in brackets, so "Starting Lineup (5)" gives 5. The match cannot be null, as
 * header finds only headings that end in such a number.
 */
const count = async (sheet: Locator, title: string) =>
  Number(/\((\d+)\)/.exec(await header(sheet, title).innerText())![1]);
/**
 * The computed colour is what the browser draws, so the comparison does not depend on class names.
 */
const numberColour = (cell: Locator) => cell.evaluate((element) => getComputedStyle(element).color);
const numberColours = (...cells: Locator[]) => Promise.all(cells.map(numberColour));

test("a writer edits the friendly's home sheet: a starter to the substitutes, a match number; saved, reopened, kept", async () => {
  const page = await openMatch(matchApplicationIds.friendly);
  let sheet = await openLineups(page);
  await expect
    .poll(async () => [await count(sheet, "Starting Lineup"), await count(sheet, "Substitutes")])
    .toEqual([5, 2]);
  // The substitution of the friendly: one player on, one off, at 30'.
  await expect.poll(() => sheet.getByTestId("replacement-minute").allInnerTexts()).toEqual(["30'", "30'"]);
  await sheet.getByRole("button", { name: "Edit lineups" }).tap();
  await sheet.getByText("Team Lineups - Editing").waitFor();
  for (const tab of ["Match Application", "Lineup"]) await sheet.getByText(tab, { exact: true }).first().waitFor();

  // The cards of both lists are found in one run with the starters first, so the heading's count
  // marks where they end: with 5 starters and 2 substitutes, the first five of seven.
  const starters = async () => {
    const cards = await sheet.getByTestId("player-select-card").all();
    return cards.slice(0, await count(sheet, "Starting Lineup"));
  };
  const moved = (await starters())[0];
  // The locator in moved goes by position and would mean another player after the move. The name
  // is kept, and from here on the player is found by it.
  const movedName = String(await moved.getAttribute("aria-label"));
  await moved.getByText(movedName).tap();
  // One starter has joined the two substitutes.
  await header(sheet, "Substitutes").filter({ hasText: "(3)" }).waitFor();

  const numbers = sheet.getByTestId("player-select-number");
  const renumbered = numbers.filter({ hasText: String(matchApplicationIds.matchNumber) });
  const plain = sheet.getByRole("listitem", { name: movedName }).getByTestId("player-select-number");
  // A number set for the match is drawn in another colour than a player's usual one. The seeded
  // match number serves as the sample: the moved player's differs from it now and must equal it
  // once 77 is set.
  await expect.poll(() => numberColours(renumbered, plain)).toSatisfy(([one, other]) => one !== other);
  await plain.tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Select Player Number").waitFor();
  await popUp.getByLabel("Player Number in Match").fill("77");
  await popUp.getByRole("button", { name: "Confirm" }).tap();
  await popUp.waitFor({ state: "detached" });
  const changed = sheet.getByRole("listitem", { name: movedName }).getByTestId("player-select-number");
  await changed.filter({ hasText: "77" }).waitFor();
  await expect.poll(() => numberColours(changed, renumbered)).toSatisfy(([one, other]) => one === other);

  await sheet.getByRole("button", { name: "Save", exact: true }).tap();
  await sheet.waitFor({ state: "detached" });
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  // The sheet is opened afresh, so the count of 3 and the number 77 must come from what was saved.
  sheet = await openLineups(page);
  await expect.poll(() => count(sheet, "Substitutes")).toBe(3);
  await sheet
    .getByRole("listitem", { name: movedName })
    .getByTestId("player-select-number")
    .filter({ hasText: "77" })
    .waitFor();
});

test("Print opens the printed match application of the side", async () => {
  const page = await openMatch(matchApplicationIds.friendly);
  const sheet = await openLineups(page);
  // The report opens outside the app: its request is what the page hands on.
  const opening = page.context().waitForEvent("request", (request) => request.url().includes("/Api/GetStream"));
  await sheet.getByRole("button", { name: "Print the application" }).tap();
  // The request is awaited on the whole browser context, as it need not come from the page that
  // was tapped, and the wait began before the tap.
  const opened = await opening;
  expect(decodeURIComponent(opened.url())).toMatch(/\/Api\/GetStream\?path=[\w-]+\.pdf$/);
});

test.each([["Ошибка: шаблон заявки не найден"], ["Error: the application template is missing"]])(
  "a print answered with the error %j shows it in the Error pop-up",
  async (text) => {
    // The server answers the print with a plain error text in place of a report. The page has to
    // recognise it in Russian and in English alike.
    await testControls.matchApplicationReportAnswer([text]);
    const page = await openMatch(matchApplicationIds.friendly);
    const sheet = await openLineups(page);
    await sheet.getByRole("button", { name: "Print the application" }).tap();
    const popUp = page.getByTestId("zelk-pop-up").filter({ hasText: text });
    await popUp.waitFor();
    // An exact match counts only the title; a loose one would also find the text "Error: the
    // application template is missing".
    await expect.poll(() => popUp.getByText("Error", { exact: true }).count()).toBe(1);
  },
);

test("the tournament match's away side, without a tournament application, is its roster, all on its sheet; Save stores its application", async () => {
  const page = await openMatch(matchApplicationIds.tournamentMatch);
  const sheet = await openLineups(page);
  await sheet.getByRole("button", { name: "Edit lineups" }).tap();
  await sheet.getByText("Match Application", { exact: true }).first().tap();
  const chips = sheet.getByTestId("zelk-main-chips");
  // The last chip is the away side.
  await chips.last().tap();
  await sheet.getByText("In roster: 7").waitFor();
  const marks = sheet.getByTestId("application-mark");
  await marks.first().waitFor();
  // Reading all marks at once does not wait for them, so the poll repeats until all seven are
  // there and say "true".
  await expect
    .poll(() => marks.evaluateAll((all) => all.map((mark) => mark.getAttribute("data-in"))))
    .toEqual(Array(7).fill("true"));
  await sheet.getByRole("button", { name: "Save", exact: true }).tap();
  // The applications are read once below, without polling, so this relies on the sheet closing
  // only when the save is done.
  await sheet.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.organiser);
  const applications = await objectsWhere(
    "TournamentApplication",
    "tournamentTeamId",
    demoIds.tournamentTeam(4),
    token,
  );
  // Comparing the whole list also proves that there is just one application; a second would add
  // another id.
  expect(applications.map((application) => application.tournamentId)).toEqual([demoIds.tournament]);
  expect((applications[0].players as unknown[]).length).toBe(7);
});
