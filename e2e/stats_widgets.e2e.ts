/*
 * Opens one team's figures on a harness page and checks the tiles and rows, then the match lists
 * that open from them. Each test opens the page for itself through openTeamsFigures, so none
 * depends on where another ended.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";

const browser = scenarioBrowser();

async function openTeamsFigures() {
  const query = `?server=${encodeURIComponent(appUrl())}&team=${encodeURIComponent("Северный ветер")}`;
  const opened = await browser.openHarnessPage(`/stats_merge/stats_widgets${query}`);
  await opened.page.getByTestId("stats-widgets").waitFor();
  return opened;
}

test("a team's tiles and rows show their figures", async () => {
  const { page } = await openTeamsFigures();
  const tiles = page.getByTestId("stats-square");
  // textContent joins a figure and its caption without a space: 12 games and 7 wins come out as
  // 12/7Игры и победы. The list is compared whole, so an extra tile would fail.
  await expect.poll(() => tiles.allTextContents()).toEqual(["12/7Игры и победы", "19Разница мячей"]);
  await page.getByRole("button", { name: "Жёлтые и красные карточки 3/1" }).waitFor();
  await page.getByRole("button", { name: "Лучшая победная серия 7" }).waitFor();
});

test("the game-result tile opens the team's matches; the goal tile, whose rating is not built, does nothing", async () => {
  const { page } = await openTeamsFigures();
  await page.getByTestId("stats-square").filter({ hasText: "Разница мячей" }).tap();
  await expect.poll(() => page.getByTestId("matches-behind-figure").count()).toBe(0);
  // Tapped without going back first, which works because the goal tile has left the figures on
  // screen.
  await page.getByTestId("stats-square").filter({ hasText: "Игры и победы" }).tap();
  await page.getByText("Матчи команды: Северный ветер").waitFor();
});

test("the cards row lists the roster player's matches; the series row the team's matches of that series", async () => {
  const { page } = await openTeamsFigures();
  await page.getByRole("button", { name: "Жёлтые и красные карточки 3/1" }).tap();
  await page.getByText("Матчи игрока: Орлов").waitFor();
  // The player's matches took the place of the figures, so the series row can be tapped only after
  // going back.
  await page.goBack();
  await page.getByRole("button", { name: "Лучшая победная серия 7" }).tap();
  await page.getByRole("heading", { name: "Победная серия" }).waitFor();
  await page.getByText("Матчи команды: Северный ветер").waitFor();
});
