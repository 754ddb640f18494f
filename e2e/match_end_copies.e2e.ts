/*
 * Ends a match that is kept in several copies and follows it through the merging sheet to the
 * merge record on the server. The tests sign in as the organiser, end the match and pick the
 * referee's copy; two of them go on to settle its three events and confirm. What the server kept
 * is then read back through the API, apart from what the sheet shows. State set through the test
 * controls is reset before each test, so a refusal of merges has to be asked for inside the test
 * that needs it.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, matchCopiesIds } from "dev_server";
import { apiCall, demoToken, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";
import { takesTapsAround } from "./harness/touch_area";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** Starts the app signed in as the organiser, then opens the match kept on copies. */
async function openMatch(locale: AppLocale = "ru"): Promise<Page> {
  // The language is stored in the profile before the page opens, and the same locale goes to the
  // page, so the captions the tests look for match both.
  await setProfileLanguage(demoUsers.organiser, locale);
  return openMatchPage(browser, matchCopiesIds.main, demoUsers.organiser, locale);
}

/**
 * Returns the merging sheet once it is on screen. The captions are parameters because they change
 * with the language, and `ok` may be a pattern.
 */
async function endMatch(page: Page, names: { end: string; ok: string | RegExp }) {
  await page.getByRole("button", { name: names.end }).tap();
  await page.getByRole("button", { name: names.ok }).tap();
  const sheet = page.getByTestId("merging-match");
  await sheet.waitFor();
  return sheet;
}

/** The merge records the organiser has posted. */
async function mergingDocs() {
  const token = await demoToken(demoUsers.organiser);
  return ((await apiCall("/Api/MergingDoc", token, {})) as { results: Record<string, unknown>[] }).results;
}

/** Opens the actions of the copy's event and picks one. */
async function decide(page: Page, event: string, choice: string) {
  await page.getByRole("button", { name: event }).tap();
  await page.getByRole("menu").getByRole("button", { name: choice }).tap();
}

test("ending a match kept on copies offers the referee's copy, and the keeper's choices are merged", async () => {
  const page = await openMatch();
  const sheet = await endMatch(page, { end: "Завершить матч", ok: "ОК" });
  await sheet.getByText("Объединение результатов матча").waitFor();
  // The fan keeps his copy apart: it is not offered.
  await expect.poll(() => sheet.getByTestId("merging-copy").allTextContents()).toEqual(["referee2:1"]);
  // Content wider than 412 pixels would raise `scrollWidth`, so this catches a sheet that makes
  // the page scroll sideways.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

  await sheet.getByRole("button", { name: /^referee/ }).tap();
  await sheet.getByText("Необъединённых событий: 3").waitFor();
  await expect.poll(() => sheet.getByText("Ваши данные").count()).toBe(1);
  // The copy's own goal is stored with the home team, and raises the home side.
  await expect.poll(() => sheet.getByTestId("merging-score").allTextContents()).toEqual(["1:0", "2:1"]);
  // Leaving an event alone settles it just as moving it does: one move and two refusals take the
  // count from 3 to 0.
  await decide(page, "Действия с событием: 12' мин., Гол", "Переместить");
  await decide(page, "Действия с событием: 18' мин., Гол", "Ничего не делать");
  await decide(page, "Действия с событием: 25' мин., Автогол", "Ничего не делать");
  await sheet.getByText("Необъединённых событий: 0").waitFor();
  await sheet.getByRole("button", { name: "Подтвердить" }).tap();
  // A refused merge keeps the sheet open, so its going away is the sign that the record can be
  // read.
  await sheet.waitFor({ state: "detached" });

  const [doc] = await mergingDocs();
  expect(doc.mainObjectId).toBe(`${matchCopiesIds.main}.MatchItem`);
  expect(doc.mergingObjectId).toBe(`${matchCopiesIds.mergedCopy}.MatchItem`);
  // The rows follow the choices made above: 0 for the goal moved at 12', then 2 for each of the
  // two events left alone.
  expect((doc.duplicateTable as { mergeType: number }[]).map((row) => row.mergeType)).toEqual([0, 2, 2]);
  // The server dates a merge once it has taken it.
  expect(doc.date).toBeTruthy();
});

test("in English the sheet names the copy's keeper and goes back from the comparison to the copies", async () => {
  const page = await openMatch("en");
  // The two alternatives look alike but are spelt in Latin and in Cyrillic letters; the anchors
  // keep longer captions out.
  const sheet = await endMatch(page, { end: "End match", ok: /^(OK|ОК)$/ });
  await sheet.getByText("Match results merge").waitFor();
  await sheet.getByRole("button", { name: /^referee/ }).tap();
  await sheet.getByText("Unmerged events: 3").waitFor();
  await expect.poll(() => sheet.getByText("Your data").count()).toBe(1);
  await sheet.getByRole("button", { name: "Back" }).last().tap();
  await sheet.getByRole("button", { name: /^referee/ }).waitFor();
  // Looking at a comparison and going back posts nothing.
  await expect.poll(() => mergingDocs()).toEqual([]);
});

test("a merge the server refuses keeps the sheet with a message, and Confirm then merges by the same record", async () => {
  await testControls.refuseMerges();
  const page = await openMatch("en");
  const sheet = await endMatch(page, { end: "End match", ok: /^(OK|ОК)$/ });
  await sheet.getByRole("button", { name: /^referee/ }).tap();
  await sheet.getByText("Unmerged events: 3").waitFor();
  for (const event of ["12' min, Goal", "18' min, Goal", "25' min, Own goal"])
    await decide(page, `Event actions: ${event}`, "Move");
  await sheet.getByText("Unmerged events: 0").waitFor();
  await sheet.getByRole("button", { name: "Confirm" }).tap();
  await sheet.getByText("The server did not merge the results. Please try again.").waitFor();
  await testControls.acceptMerges();
  // No event is decided again here: the choices made before the refusal still stand.
  await sheet.getByRole("button", { name: "Confirm" }).tap();
  await sheet.waitFor({ state: "detached" });
  const docs = await mergingDocs();
  // Two confirmations leave one record, so the second try did not add another beside the refused
  // one.
  expect(docs).toHaveLength(1);
  expect(docs[0].date).toBeTruthy();
});

test("the comparison's kind chips take a finger's tap around them, drawn no larger", async () => {
  const page = await openMatch();
  const sheet = await endMatch(page, { end: "Завершить матч", ok: "ОК" });
  await sheet.getByRole("button", { name: /^referee/ }).tap();
  const chips = sheet.getByRole("tablist").getByRole("button");
  // `all()` below takes the chips present at that moment and does not wait, so they must be drawn
  // first.
  await expect.poll(() => chips.count()).toBeGreaterThan(1);
  for (const chip of await chips.all()) {
    await expect.poll(async () => Math.round((await chip.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(27);
    await expect.poll(() => takesTapsAround(chip)).toBe(true);
  }
});
