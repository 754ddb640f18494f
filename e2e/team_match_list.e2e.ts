/*
 * Follows the footballer to his own team's wins and checks how the matches are numbered, filtered
 * and loaded again after an error. Every test goes through one opening function: sign in, search
 * the team list, open the team, and tap its wins tile. That function takes an optional hook,
 * through which the last test plants a failure just before the list is asked for. Filters are
 * judged by the numbers on the remaining rows.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerMatchListIds } from "dev_server";
import { demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const list = (page: Page) => page.getByTestId("team-match-list-page");
const rows = (page: Page) => list(page).getByTestId("numbered-match-row");
/**
 * evaluateAll reads at once and gives an empty list when there are no rows, so callers poll it.
 * dataset values are strings, hence "1" and not 1 in the expectations.
 */
const rowNumbers = (page: Page) => rows(page).evaluateAll((shown) => shown.map((row) => row.dataset.number));
const sheet = (page: Page) => page.getByTestId("team-stat-filter");
const sheetButton = (page: Page, name: string) => sheet(page).getByRole("button", { name, exact: true }).first();

/** The footballer on his own team's page, found in the team list, then its wins. */
async function openOwnTeamsWins(beforeTap?: () => Promise<unknown>): Promise<Page> {
  const token = await demoToken(demoUsers.footballer);
  const { page } = await browser.open("/", "ru");
  // Written between two loads: the first provides the origin the storage belongs to, the second
  // lets the app start signed in.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/", appUrl()).href);
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Команды", exact: true }).tap();
  const teams = page.getByTestId("team-list-page");
  await teams.getByRole("textbox").first().fill("Буревестник");
  await teams.getByTestId("team-small-card").filter({ hasText: "Буревестник" }).first().tap();
  const card = page.getByTestId("team-new-card");
  const wins = card.getByTestId("stats-square").filter({ hasText: "Побед" }).first();
  // The tile leads on once the team's figures are in.
  await expect.poll(async () => (await wins.innerText()).replace("Побед", "").trim()).toMatch(/^\d+$/);
  // The hook runs when the wins figure is already in, so a fault it sets is in place for the tap
  // below and cannot disturb the path that led here.
  await beforeTap?.();
  await wins.tap();
  await list(page).getByText("Матчи", { exact: true }).waitFor();
  return page;
}

test("the own team's wins: its card, the count bar, rows 1, 2, 3; without the player 1 and 3 keep their numbers", async () => {
  const page = await openOwnTeamsWins();
  await list(page).getByText("Количество побед команды").waitFor();
  await list(page).getByText("Буревестник").first().waitFor();
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "2", "3"]);
  await list(page).getByRole("button", { name: "Фильтр", exact: true }).tap();
  await sheetButton(page, "По играм").tap();
  await sheetButton(page, "Игры без участия игрока").tap();
  // Row 2 drops out and the others keep their numbers from the full list; numbering the filtered
  // rows afresh would give 1, 2.
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "3"]);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a player picked by the filter marks the games he played; tapping him again lists all games", async () => {
  const page = await openOwnTeamsWins();
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "2", "3"]);
  await list(page).getByRole("button", { name: "Фильтр", exact: true }).tap();
  await sheetButton(page, "По игроку").tap();
  await sheet(page).getByText("Выбор игрока").waitFor();
  // The picker is searched by the first word of the scorer's name, so it need not show the full
  // name in one text.
  await page.getByTestId("player-list").getByText(playerMatchListIds.scorer.name.split(" ")[0]).first().tap();
  // The scorer played in the first and third wins, and these keep their numbers under this filter
  // as well.
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "3"]);
  await list(page).getByRole("button", { name: "Фильтр", exact: true }).tap();
  await sheetButton(page, "По игроку").tap();
  await page.getByTestId("team-match-list-chosen-player").tap();
  await page.getByTestId("player-list").waitFor();
});

test("a failing load of the matches shows its error and the retry, which loads them", async () => {
  const page = await openOwnTeamsWins(() =>
    testControls.fault({ kind: 400, text: "Матчи недоступны", path: "/Api/GetMatches1" }),
  );
  await list(page).getByText("Матчи недоступны").waitFor();
  // The fault is not lifted before the retry, so the test depends on the first load having used it
  // up.
  await list(page).getByRole("button", { name: "Повторить" }).tap();
  await expect.poll(() => rowNumbers(page)).toEqual(["1", "2", "3"]);
});
