import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, matchCopiesIds } from "dev_server";
import { apiCall, demoToken, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** Starts the app signed in as the organiser, then opens the match kept on copies. */
async function openMatch(locale: AppLocale = "ru"): Promise<Page> {
  await setProfileLanguage(demoUsers.organiser, locale);
  return openMatchPage(browser, matchCopiesIds.main, demoUsers.organiser, locale);
}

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

test("ending a match kept on copies offers the referee's copy, and the keeper's choices are merged", async () => {
  const page = await openMatch();
  const sheet = await endMatch(page, { end: "Завершить матч", ok: "ОК" });
  await sheet.getByText("Объединение результатов матча").waitFor();
  // The fan keeps his copy apart: it is not offered.
  expect(await sheet.getByRole("button").allTextContents()).toEqual(["referee1:1"]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

  await sheet.getByRole("button", { name: /^referee/ }).tap();
  await sheet.getByText("Необъединённых событий: 2").waitFor();
  expect(await sheet.getByText("Ваши данные").count()).toBe(1);
  const [first, second] = await sheet.getByRole("group").all();
  await first.getByRole("button", { name: "Переместить" }).tap();
  await second.getByRole("button", { name: "Ничего не делать" }).tap();
  await sheet.getByText("Необъединённых событий: 0").waitFor();
  await sheet.getByRole("button", { name: "Подтвердить" }).tap();
  await sheet.waitFor({ state: "detached" });

  const [doc] = await mergingDocs();
  expect(doc.mainObjectId).toBe(`${matchCopiesIds.main}.MatchItem`);
  expect(doc.mergingObjectId).toBe(`${matchCopiesIds.mergedCopy}.MatchItem`);
  expect((doc.duplicateTable as { mergeType: number }[]).map((row) => row.mergeType)).toEqual([0, 2]);
  // The server dates a merge once it has taken it.
  expect(doc.date).toBeTruthy();
});

test("in English the sheet names the copy's keeper and goes back from the comparison to the copies", async () => {
  const page = await openMatch("en");
  const sheet = await endMatch(page, { end: "End match", ok: /^(OK|ОК)$/ });
  await sheet.getByRole("button", { name: /^referee/ }).tap();
  await sheet.getByText("Unmerged events: 2").waitFor();
  expect(await sheet.getByText("Your data").count()).toBe(1);
  await sheet.getByRole("button", { name: "Back" }).tap();
  await sheet.getByRole("button", { name: /^referee/ }).waitFor();
  expect(await mergingDocs()).toEqual([]);
});
